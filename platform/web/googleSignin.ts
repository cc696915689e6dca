/**
 * Web stand-in for @react-native-google-signin/google-signin, answering as the local back end's
 * test accounts.
 */
import { socialFailure, socialScenario, socialToken } from './socialScenario';

export const statusCodes = Object.freeze({
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
  NULL_PRESENTER: 'NULL_PRESENTER',
});

type Scenario = ReturnType<typeof socialScenario>;

/**
 * Set by a successful `signIn` and cleared by `signOut` or `revokeAccess`; the other account
 * methods answer from it. The scenario is kept beside the user so that `getTokens` matches the
 * account that signed in, even if the page's query has changed since.
 */
let signedIn: { scenario: Scenario; user: ReturnType<typeof userFor> } | null = null;

function userFor(scenario: Scenario) {
  return {
    user: {
      id: `local-google-user-${scenario}`,
      name: 'Local Tester',
      email: `google-${scenario}@local.test`,
      photo: null,
      familyName: 'Tester',
      givenName: 'Local',
    },
    scopes: ['email', 'profile'],
    idToken: `local-google-id-token-${scenario}`,
    serverAuthCode: null,
  };
}

export const GoogleSignin = {
  configure(): void {},
  async hasPlayServices(): Promise<boolean> {
    return true;
  },
  async signIn() {
    const scenario = socialScenario();
    // A cancelled sign-in is thrown with a status code, not returned as a response. `signedIn` is
    // untouched on this path and on the failure below, so a user from an earlier sign-in remains.
    if (scenario === 'cancel') {
      throw Object.assign(new Error('The user cancelled the sign-in.'), {
        code: statusCodes.SIGN_IN_CANCELLED,
      });
    }
    if (scenario === 'error') {
      throw socialFailure('Google');
    }
    signedIn = { scenario, user: userFor(scenario) };
    return { type: 'success' as const, data: signedIn.user };
  },
  // Having no user is an ordinary answer here, whereas `getTokens` throws `SIGN_IN_REQUIRED` in
  // the same state.
  async signInSilently() {
    return signedIn
      ? { type: 'success' as const, data: signedIn.user }
      : { type: 'noSavedCredentialFound' as const, data: null };
  },
  async getTokens() {
    if (!signedIn) {
      throw Object.assign(new Error('getTokens requires a user to be signed in'), {
        code: statusCodes.SIGN_IN_REQUIRED,
      });
    }
    // For "ok" the pair is `local-google-id-token-ok` and `local-google-token-ok`.
    return {
      idToken: signedIn.user.idToken,
      accessToken: socialToken('google', signedIn.scenario),
    };
  },
  async signOut(): Promise<null> {
    signedIn = null;
    return null;
  },
  async revokeAccess(): Promise<null> {
    signedIn = null;
    return null;
  },
  hasPreviousSignIn(): boolean {
    return signedIn !== null;
  },
  getCurrentUser() {
    return signedIn?.user ?? null;
  },
  async clearCachedAccessToken(): Promise<null> {
    return null;
  },
};

/**
 * The object and null tests must come first, because `in` throws on a primitive or null.
 */
export const isErrorWithCode = (error: unknown): error is { code: string; message: string } =>
  typeof error === 'object' && error !== null && 'code' in error;
/**
 * Optional chaining makes a null or undefined response count as false instead of throwing.
 */
export const isSuccessResponse = (response: { type?: string }) => response?.type === 'success';
export const isCancelledResponse = (response: { type?: string }) => response?.type === 'cancelled';
export const GoogleSigninButton = () => null;
