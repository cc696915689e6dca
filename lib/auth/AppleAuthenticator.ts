import { appleAuth } from '@invertase/react-native-apple-authentication';

/** Apple error codes that mean the user did not finish signing in, which is not shown as an error. */
const dismissedCodes: readonly string[] = [
  appleAuth.Error.UNKNOWN,
  appleAuth.Error.CANCELED,
  appleAuth.Error.INVALID_RESPONSE,
];

function errorCode(error: unknown): string {
  return typeof error === 'object' && error !== null && 'code' in error
    ? String((error as { code: unknown }).code)
    : '';
}

/** Sign in with Apple for the social sign-in manager: resolves to Apple's identity token. */
export const AppleAuthenticator = {
  async signIn(): Promise<string> {
    let answer;
    try {
      answer = await appleAuth.performRequest({
        requestedOperation: appleAuth.Operation.LOGIN,
        requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
      });
    } catch (error) {
      throw dismissedCodes.includes(errorCode(error)) ? {} : error;
    }
    if (!answer?.identityToken) {
      throw answer;
    }
    return answer.identityToken;
  },
};
