import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import { log } from '../../platform';

function isCancellation(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === statusCodes.SIGN_IN_CANCELLED
  );
}

/** Google sign-in for the social sign-in manager and the sign-out of the authentication manager. */
export const GoogleAuthenticator = {
  async signIn() {
    let result;
    try {
      result = await GoogleSignin.signIn();
    } catch (error) {
      throw isCancellation(error) ? {} : error;
    }
    // This library reports a dismissed sign-in as an answer rather than a failure; the managers
    // expect the same empty record as for the cancelled status code.
    if ((result as { type?: unknown } | null)?.type === 'cancelled') {
      throw {};
    }
    return result;
  },
  async signOut(): Promise<void> {
    try {
      await GoogleSignin.signOut();
    } catch (error) {
      // Leaving the app must not fail because Google's account could not be signed out.
      log.error('google sign out failed: ', error);
    }
  },
  getTokens() {
    return GoogleSignin.getTokens();
  },
  revokeAccess() {
    return GoogleSignin.revokeAccess();
  },
  hasPlayServices(...args: unknown[]) {
    return GoogleSignin.hasPlayServices(
      ...(args as Parameters<typeof GoogleSignin.hasPlayServices>),
    );
  },
  async currentUser() {
    return GoogleSignin.getCurrentUser();
  },
  configure(...args: unknown[]) {
    return GoogleSignin.configure(...(args as Parameters<typeof GoogleSignin.configure>));
  },
};
