import { ResponseModel } from '../serviceClients';
import type { FingerprintManager } from './FingerprintManager';
import { beginSessionWrite } from './SessionManager';
import type {
  AppleAuthenticator,
  CallApi,
  FacebookAuthenticator,
  GoogleAuthenticator,
  GoogleSignInResult,
  SessionManagerContract,
  SessionWrite,
} from './types';
import { isObject, isRecord } from './records';

const SIGN_IN_CALL = { noAuth: true, suppressLogging: true } as const;

type AnyArguments = (...args: unknown[]) => Promise<any>;

const isOk = (answer: unknown) => isObject(answer) && answer.ok === true;

/**
 * The refusal of a social sign-in: the service's answer with the token and provider that were
 * sent added to its contents, so that the caller can offer to link the social account to an
 * existing one.
 */
function refusedAnswer(answer: unknown, socialToken: unknown, socialProvider: unknown) {
  const fields = isObject(answer) ? answer : {};
  const contents = isRecord(fields.contents) ? fields.contents : {};
  return new ResponseModel({ ...fields, contents: { ...contents, socialToken, socialProvider } });
}

/**
 * Signs a user in with Google, Facebook or Apple: the host's native adapter gives the provider's
 * token, the sign-in service exchanges it for a session, and the session is stored marked with
 * the provider before the sign-in reports success.
 */
export class SocialAuthManager {
  readonly apiManager: CallApi;
  private readonly fingerprintManager: Pick<FingerprintManager, 'getFingerprint'>;
  private readonly sessionManager: SessionManagerContract;
  private google?: GoogleAuthenticator;
  private facebook?: FacebookAuthenticator;
  private apple?: AppleAuthenticator;

  constructor(
    apiManager: CallApi,
    fingerprintManager: Pick<FingerprintManager, 'getFingerprint'>,
    sessionManager: SessionManagerContract,
  ) {
    this.apiManager = apiManager;
    this.fingerprintManager = fingerprintManager;
    this.sessionManager = sessionManager;
  }

  setGoogleAuthenticator = (adapter?: GoogleAuthenticator | null) => {
    this.google = adapter ?? undefined;
  };

  setFacebookAuthenticator = (adapter?: FacebookAuthenticator | null) => {
    this.facebook = adapter ?? undefined;
  };

  setAppleAuthenticator = (adapter?: AppleAuthenticator | null) => {
    this.apple = adapter ?? undefined;
  };

  getGoogleAuthenticator = () => this.google;

  getFacebookAuthenticator = () => this.facebook;

  getAppleAuthenticator = () => this.apple;

  loginGoogle = async (...args: unknown[]) => {
    const write = beginSessionWrite(this.sessionManager);
    const adapter = this.google;
    if (!adapter) {
      throw new Error('Google sign-in is not available: no adapter is set');
    }
    const { socialProviders } = await this.sessionManager.getKeys();
    const result: GoogleSignInResult | undefined = await (adapter.signIn as AnyArguments)(...args);
    let accessToken: unknown;
    if (typeof result?.getAuthResponse === 'function') {
      accessToken = result.getAuthResponse()?.access_token;
    } else if (result?.accessToken) {
      accessToken = result.accessToken;
    } else if (typeof adapter.getTokens === 'function') {
      accessToken = (await adapter.getTokens())?.accessToken;
    }
    return this.exchange(write, accessToken, socialProviders.google);
  };

  loginFacebook = async (...args: unknown[]) => {
    const write = beginSessionWrite(this.sessionManager);
    const adapter = this.facebook;
    if (!adapter) {
      throw new Error('Facebook sign-in is not available: no adapter is set');
    }
    const [result, { socialProviders }] = await Promise.all([
      (adapter.loginFacebook as AnyArguments)(...args),
      this.sessionManager.getKeys(),
    ]);
    return this.exchange(write, result?.accessToken, socialProviders.facebook);
  };

  loginApple = async (...args: unknown[]) => {
    const write = beginSessionWrite(this.sessionManager);
    const adapter = this.apple;
    if (!adapter) {
      throw new Error('Apple sign-in is not available: no adapter is set');
    }
    const [identityToken, { socialProviders }] = await Promise.all([
      (adapter.signIn as AnyArguments)(...args),
      this.sessionManager.getKeys(),
    ]);
    return this.exchange(write, identityToken, socialProviders.apple);
  };

  /**
   * Exchanges a provider's token for a session. Success is reported only once the session is
   * stored: a caller that goes on to call the services must find it there.
   */
  authenticateSocial = (socialToken: unknown, socialProvider: string) =>
    this.exchange(beginSessionWrite(this.sessionManager), socialToken, socialProvider);

  private exchange = async (write: SessionWrite, socialToken: unknown, socialProvider: string) => {
    const deviceFingerprint = await this.fingerprintManager.getFingerprint();
    const answer = await this.apiManager(
      services =>
        services.UserAccountService.authenticateSocial(
          // A provider may give no token; the service then answers the exchange itself.
          socialToken as string,
          socialProvider,
          deviceFingerprint,
        ),
      SIGN_IN_CALL,
    );
    if (!isOk(answer)) {
      throw refusedAnswer(answer, socialToken, socialProvider);
    }
    await this.storeSession(write, answer, socialProvider);
    return answer;
  };

  /**
   * Signs in with the existing account's password and links the social account to it. A refused
   * link leaves the password sign-in's session in place.
   */
  linkSocialAccount = async (
    username: string,
    password: string,
    socialToken: string,
    socialProvider: string,
  ) => {
    const write = beginSessionWrite(this.sessionManager);
    const login = await this.apiManager(
      services => services.UserAccountService.login(username, password, undefined),
      SIGN_IN_CALL,
    );
    if (!isOk(login)) {
      throw login;
    }
    // The link request's session check reads this record, so it must be stored first.
    await this.storeSession(write, login, socialProvider);
    const link = await this.apiManager(services =>
      services.UserAccountService.linkSocial(socialToken, socialProvider, undefined),
    );
    if (!isOk(link)) {
      throw link;
    }
    return link;
  };

  private async storeSession(write: SessionWrite, answer: any, socialProvider: string) {
    const contents = isObject(answer?.contents) ? answer.contents : {};
    await write.store(this.sessionManager.createSavedSocialToken(contents, socialProvider));
  }
}
