/**
 * Web stand-in for @invertase/react-native-apple-authentication, answering as the local back
 * end's test accounts.
 */
import { socialFailure, socialScenario, socialToken } from './socialScenario';

const Error = {
  UNKNOWN: '1000',
  CANCELED: '1001',
  INVALID_RESPONSE: '1002',
  NOT_HANDLED: '1003',
  FAILED: '1004',
} as const;

export const appleAuth = {
  isSupported: true,
  isSignUpButtonSupported: true,
  Error,
  Operation: { IMPLICIT: 0, LOGIN: 1, REFRESH: 2, LOGOUT: 3 },
  Scope: { EMAIL: 0, FULL_NAME: 1 },
  UserStatus: { UNSUPPORTED: 0, UNKNOWN: 1, LIKELY_REAL: 2 },
  State: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
  async performRequest(): Promise<Record<string, unknown>> {
    const scenario = socialScenario();
    if (scenario === 'cancel') {
      throw Object.assign(new globalThis.Error('The user canceled the sign-in.'), {
        code: Error.CANCELED,
      });
    }
    if (scenario === 'error') {
      throw Object.assign(socialFailure('Apple'), { code: Error.FAILED });
    }
    return {
      user: `local-apple-user-${scenario}`,
      email: `apple-${scenario}@local.test`,
      fullName: { givenName: 'Local', familyName: 'Tester' },
      identityToken: socialToken('apple', scenario),
      authorizationCode: 'local-apple-code',
      nonce: 'local-nonce',
      realUserStatus: 2,
      state: null,
      authorizedScopes: [0, 1],
    };
  },
  async getCredentialStateForUser(): Promise<number> {
    return 1;
  },
  onCredentialRevoked(): () => void {
    return () => undefined;
  },
};

export const AppleButton = () => null;
export default appleAuth;
