/** Stand-in for @react-native-google-signin/google-signin; results are set per test. */
export const statusCodes = Object.freeze({
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
  NULL_PRESENTER: 'NULL_PRESENTER',
});

/**
 * The bare `jest.fn()` members return undefined, not a promise, until a test gives them a result;
 * the others already answer as for a device with Play services and no earlier sign-in.
 */
export const GoogleSignin = {
  configure: jest.fn(),
  hasPlayServices: jest.fn(async () => true),
  signIn: jest.fn(),
  signInSilently: jest.fn(),
  getTokens: jest.fn(),
  signOut: jest.fn(async () => null),
  revokeAccess: jest.fn(async () => null),
  hasPreviousSignIn: jest.fn(() => false),
  getCurrentUser: jest.fn(() => null),
  clearCachedAccessToken: jest.fn(async () => null),
};

/**
 * The object and null checks come first because `in` throws on a primitive or null.
 */
export const isErrorWithCode = (error: unknown): error is { code: string; message: string } =>
  typeof error === 'object' && error !== null && 'code' in error;
/**
 * A missing response counts as not successful instead of throwing.
 */
export const isSuccessResponse = (response: { type?: string }) => response?.type === 'success';
export const isCancelledResponse = (response: { type?: string }) => response?.type === 'cancelled';
export const GoogleSigninButton = () => null;
