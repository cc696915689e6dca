/*
 * Checks how the three sign-in wrappers turn what their libraries answer into a value or a
 * rejection. A case scripts a library function through `mocked`, calls the wrapper and compares
 * the outcome, often by identity because the wrappers hand on the library's own object. The kind
 * of rejection matters: Apple and Google reject a sign-in the user gave up with an empty record,
 * while Facebook rejects with the library's result. The library functions have to be jest mocks
 * before a case runs, since `mocked` changes nothing but their type.
 */
import { appleAuth } from '@invertase/react-native-apple-authentication';
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import { AppleAuthenticator } from './AppleAuthenticator';
import { FacebookAuthenticator } from './FacebookAuthenticator';
import { GoogleAuthenticator } from './GoogleAuthenticator';

/**
 * A cast with no effect at run time: a function that is not a jest mock would still compile here
 * and then fail on `mockResolvedValue`. The `never[]` parameters let functions with any argument
 * list pass the constraint.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;

// Clears the recorded calls but leaves scripted outcomes in place, so a case has to script the
// library functions it depends on. The check that no token was read after a cancelled Facebook
// login needs the cleared call list.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('AppleAuthenticator', () => {
  it('asks for a login with e-mail and full name and resolves to the identity token', async () => {
    mocked(appleAuth.performRequest).mockResolvedValue({ identityToken: 'apple-id-token' });
    await expect(AppleAuthenticator.signIn()).resolves.toBe('apple-id-token');
    expect(appleAuth.performRequest).toHaveBeenCalledWith({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
    });
  });

  // A null answer is covered because the wrapper reads the token with `?.`, and an empty token
  // counts as none because the test there is for a falsy value. `toBe` requires the very answer to
  // be thrown, null included.
  it.each([null, { user: 'u1', identityToken: null }, { user: 'u1', identityToken: '' }])(
    'rejects with an answer that carries no identity token (%p)',
    async answer => {
      mocked(appleAuth.performRequest).mockResolvedValue(answer);
      await expect(AppleAuthenticator.signIn()).rejects.toBe(answer);
    },
  );

  // The rejection starts as an Error with a code attached. `toStrictEqual` compares types too, so
  // that Error could not pass for the plain empty record.
  it.each([
    ['canceled', appleAuth.Error.CANCELED],
    ['unknown', appleAuth.Error.UNKNOWN],
    ['invalid response', appleAuth.Error.INVALID_RESPONSE],
  ])('turns the %s error code into an empty record', async (_name, code) => {
    mocked(appleAuth.performRequest).mockRejectedValue(Object.assign(new Error('x'), { code }));
    await expect(AppleAuthenticator.signIn()).rejects.toStrictEqual({});
  });

  // The last row has no `code` property at all, so it matches none of the dismissed codes and is
  // thrown on as the same object.
  it.each([
    ['failed', { code: appleAuth.Error.FAILED }],
    ['not handled', { code: appleAuth.Error.NOT_HANDLED }],
    ['another code', { code: 'E_OTHER' }],
    ['no code at all', new Error('native module missing')],
  ])('passes the library error through for %s', async (_name, error) => {
    mocked(appleAuth.performRequest).mockRejectedValue(error);
    await expect(AppleAuthenticator.signIn()).rejects.toBe(error);
  });

  // Compares the whole key list, so adding any other member to the wrapper fails this case, not
  // just a sign-out.
  it('has no sign-out, so leaving the app never calls Apple', () => {
    expect(Object.keys(AppleAuthenticator)).toEqual(['signIn']);
  });
});

describe('FacebookAuthenticator', () => {
  // The order of the permissions is part of the check, as arrays are compared item by item. `toBe`
  // shows that the library's record comes back itself, with `userID` still on it, and not a copy
  // cut down to the token.
  it('logs in with public_profile then email and resolves to the current access token', async () => {
    const token = { accessToken: 'fb-token', userID: '42' };
    mocked(LoginManager.logInWithPermissions).mockResolvedValue({ isCancelled: false });
    mocked(AccessToken.getCurrentAccessToken).mockResolvedValue(token);
    await expect(FacebookAuthenticator.loginFacebook()).resolves.toBe(token);
    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
  });

  // The wrapper looks at `isCancelled` before it asks for a token. Were the order reversed, a
  // token still held from an earlier login could be read for a login the user has just cancelled.
  it('rejects a cancelled login with the library result, not an empty record', async () => {
    const result = { isCancelled: true };
    mocked(LoginManager.logInWithPermissions).mockResolvedValue(result);
    await expect(FacebookAuthenticator.loginFacebook()).rejects.toBe(result);
    expect(AccessToken.getCurrentAccessToken).not.toHaveBeenCalled();
  });

  // A login that was not cancelled is no proof of a token: null fails the `hasAccessToken` guard,
  // and the wrapper throws its own Error in place of resolving to null.
  it('fails plainly when the library holds no access token after a login', async () => {
    mocked(LoginManager.logInWithPermissions).mockResolvedValue({ isCancelled: false });
    mocked(AccessToken.getCurrentAccessToken).mockResolvedValue(null);
    await expect(FacebookAuthenticator.loginFacebook()).rejects.toThrow(
      'facebook login gave no access token',
    );
  });

  it('passes a library failure through', async () => {
    const failure = new Error('network');
    mocked(LoginManager.logInWithPermissions).mockRejectedValue(failure);
    await expect(FacebookAuthenticator.loginFacebook()).rejects.toBe(failure);
  });

  // The mock returns a plain string, and it is the `async` on `signOut` that makes a promise of
  // it. `LoginManager` is reachable on the wrapper because the library's exports are spread into
  // it.
  it('signs out through the library and keeps its own members reachable', async () => {
    mocked(LoginManager.logOut).mockReturnValue('logged out');
    await expect(FacebookAuthenticator.signOut()).resolves.toBe('logged out');
    expect(FacebookAuthenticator.LoginManager).toBe(LoginManager);
  });
});

describe('GoogleAuthenticator', () => {
  it('resolves to the library sign-in result', async () => {
    const result = { type: 'success', data: { idToken: 'g-id' } };
    mocked(GoogleSignin.signIn).mockResolvedValue(result);
    await expect(GoogleAuthenticator.signIn()).resolves.toBe(result);
  });

  // The two rows take different paths through `signIn`: the first is caught and recognised by its
  // code, the second resolves and is recognised by its `type` after the try block. The outcomes
  // are functions so that the rejected promise comes into being when `signIn` calls the mock, not
  // while the table is built, when nothing would handle it yet.
  it.each([
    ['the cancelled status code', () => Promise.reject({ code: statusCodes.SIGN_IN_CANCELLED })],
    ['a cancelled answer', () => Promise.resolve({ type: 'cancelled', data: null })],
  ])('rejects with an empty record for %s', async (_name, outcome) => {
    mocked(GoogleSignin.signIn).mockImplementation(outcome);
    await expect(GoogleAuthenticator.signIn()).rejects.toStrictEqual({});
  });

  it('passes any other failure through', async () => {
    const failure = { code: statusCodes.PLAY_SERVICES_NOT_AVAILABLE, message: 'no services' };
    mocked(GoogleSignin.signIn).mockRejectedValue(failure);
    await expect(GoogleAuthenticator.signIn()).rejects.toBe(failure);
  });

  // The spy keeps the expected error out of the test output. It is restored by hand because
  // clearing mocks in `beforeEach` does not put the real `console.error` back.
  it('swallows a failing sign-out after writing it to the console', async () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mocked(GoogleSignin.signOut).mockRejectedValue(new Error('offline'));
    await expect(GoogleAuthenticator.signOut()).resolves.toBeUndefined();
    expect(spy).toHaveBeenCalled();
    spy.mockRestore();
  });

  // Each `Once` outcome serves a single call, so the success and the failure can follow each other
  // in one case. The wrapper has no catch here, which is why the failure arrives as the same
  // object.
  it('hands over tokens and rejects with the library error', async () => {
    mocked(GoogleSignin.getTokens).mockResolvedValueOnce({ accessToken: 'g-access', idToken: 'i' });
    await expect(GoogleAuthenticator.getTokens()).resolves.toEqual({
      accessToken: 'g-access',
      idToken: 'i',
    });
    const failure = { code: statusCodes.SIGN_IN_REQUIRED };
    mocked(GoogleSignin.getTokens).mockRejectedValueOnce(failure);
    await expect(GoogleAuthenticator.getTokens()).rejects.toBe(failure);
  });

  // The wrapper collects its arguments in an array and spreads them again. The library must
  // therefore see the options object itself, not an array around it.
  it('passes the caller arguments on to configure and hasPlayServices', async () => {
    GoogleAuthenticator.configure({ iosClientId: 'ios-id' });
    expect(GoogleSignin.configure).toHaveBeenCalledWith({ iosClientId: 'ios-id' });
    await GoogleAuthenticator.hasPlayServices({ showPlayServicesUpdateDialog: true });
    expect(GoogleSignin.hasPlayServices).toHaveBeenCalledWith({
      showPlayServicesUpdateDialog: true,
    });
  });
});
