/** Stand-in for @invertase/react-native-apple-authentication; `performRequest` is set per test. */
export const appleAuth = {
  isSupported: true,
  isSignUpButtonSupported: true,
  performRequest: jest.fn(),
  getCredentialStateForUser: jest.fn(),
  onCredentialRevoked: jest.fn(() => () => undefined),
  Error: {
    UNKNOWN: '1000',
    CANCELED: '1001',
    INVALID_RESPONSE: '1002',
    NOT_HANDLED: '1003',
    FAILED: '1004',
  },
  Operation: { IMPLICIT: 0, LOGIN: 1, REFRESH: 2, LOGOUT: 3 },
  Scope: { EMAIL: 0, FULL_NAME: 1 },
  UserStatus: { UNSUPPORTED: 0, UNKNOWN: 1, LIKELY_REAL: 2 },
  State: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
};

/**
 * Draws nothing, so a test finds no element here to press.
 */
export const AppleButton = () => null;
/**
 * The default and the named export are one object, so a result set on `performRequest` through
 * either import is seen through both.
 */
export default appleAuth;
