import { ResponseModel } from '../serviceClients';
import { fingerprintManager, type FingerprintManager } from './FingerprintManager';
import { beginSessionWrite } from './SessionManager';
import type {
  CallApi,
  ServiceMap,
  SessionManagerContract,
  SessionRecord,
  SessionWrite,
  SocialAdapterHolder,
} from './types';
import { isObject } from './records';

/** What the sign-in service answers; only `ok`, `status` and `contents` are judged here. */
type Answer = ResponseModel | undefined;

const SIGN_IN_CALL = { noAuth: true, suppressLogging: true } as const;

const isOk = (answer: unknown): boolean => isObject(answer) && answer.ok === true;

/** A copy of the answer with new contents; the answer itself is immutable. */
function withContents(answer: Answer, contents: unknown): ResponseModel {
  return new ResponseModel({ ...(answer ?? {}), contents });
}

const contentsOf = (answer: Answer): Record<string, unknown> =>
  isObject(answer?.contents) ? answer!.contents : {};

/** The answer whose contents carry the given `isTemporary`; only its contents are stored. */
function resolveSessionData(answer: Answer, isTemporary: unknown): ResponseModel {
  return withContents(answer, { ...contentsOf(answer), isTemporary });
}

/**
 * Signs a user in with a password, registers full and guest accounts, restores, refreshes and
 * takes over the session record, and signs out. Every request to the sign-in service is marked
 * `noAuth`: these calls are what make a session in the first place.
 */
export class AuthManager {
  constructor(
    private readonly callApi: CallApi,
    private readonly sessionManager: SessionManagerContract,
    private readonly socialAuthManager?: SocialAdapterHolder,
    private readonly fingerprints: Pick<FingerprintManager, 'getFingerprint'> = fingerprintManager,
  ) {}

  register = async (
    username: string,
    password: string,
    firstName: string,
    lastName: string,
    termsVersion: unknown,
    appName: unknown,
    isTemporary?: boolean,
  ): Promise<Answer> => {
    const write = this.beginSessionWrite();
    const fingerprint = await this.fingerprints.getFingerprint();
    const answer: Answer = await this.callApi(
      (services: ServiceMap) =>
        services.UserAccountService.register(
          username,
          password,
          termsVersion,
          appName,
          fingerprint,
        ),
      SIGN_IN_CALL,
    );
    if (!isOk(answer)) {
      throw answer;
    }
    // The store write is handed over first, so the profile calls' session check reads it.
    await Promise.all([
      this.storeSessionData(write, answer, isTemporary),
      answer,
      this.updateNames(firstName, lastName),
    ]);
    return answer;
  };

  /** The answers are not judged: a refused name update does not undo a registration. */
  private async updateNames(firstName: string, lastName: string): Promise<void> {
    const profile: Answer = await this.callApi((services: ServiceMap) =>
      services.UserProfileService.getProfile(),
    );
    const updated = { ...contentsOf(profile), firstName, lastName };
    await this.callApi((services: ServiceMap) =>
      services.UserProfileService.updateProfile(updated),
    );
  }

  registerGuest = async (): Promise<Answer> => {
    const write = this.beginSessionWrite();
    const fingerprint = await this.fingerprints.getFingerprint();
    const answer: Answer = await this.callApi(
      (services: ServiceMap) => services.UserAccountService.registerGuest(fingerprint),
      SIGN_IN_CALL,
    );
    if (!isOk(answer)) {
      return answer;
    }
    await this.storeSessionData(write, answer, true);
    return answer;
  };

  login = async (username: string, password: string, isTemporary?: boolean): Promise<Answer> => {
    const write = this.beginSessionWrite();
    const fingerprint = await this.fingerprints.getFingerprint();
    const answer: Answer = await this.callApi(
      (services: ServiceMap) => services.UserAccountService.login(username, password, fingerprint),
      SIGN_IN_CALL,
    );
    if (!isOk(answer)) {
      throw answer;
    }
    await this.storeSessionData(write, answer, isTemporary);
    return answer;
  };

  /** Begun as each operation starts, so that a sign-out while it waits wins over its answer. */
  private beginSessionWrite(): SessionWrite {
    return beginSessionWrite(this.sessionManager);
  }

  private storeSessionData(
    write: SessionWrite,
    answer: Answer,
    isTemporary: unknown,
  ): Promise<unknown> {
    return write.store(resolveSessionData(answer, isTemporary).contents as SessionRecord);
  }

  /** A missing or guest session is not an error: it answers a client error that says which. */
  loginFromStorage = async (): Promise<Answer> => {
    const write = this.beginSessionWrite();
    const record = await this.sessionManager.getSession();
    if (!record) {
      return this.clientError('NO_SESSION');
    }
    if (record.isTemporary === true) {
      return this.clientError('TEMPORARY_SESSION');
    }
    return this.refreshSessionWith(write, record);
  };

  private clientError(message: string): Promise<Answer> {
    return this.callApi((services: ServiceMap) => services.createClientError({ message }), {
      noAuth: true,
    });
  }

  logout = async (): Promise<unknown[]> => {
    const google = this.socialAuthManager?.getGoogleAuthenticator?.();
    const facebook = this.socialAuthManager?.getFacebookAuthenticator?.();
    return Promise.all([
      this.sessionManager.clearSessionData(),
      typeof google?.signOut === 'function' ? google.signOut() : undefined,
      typeof facebook?.signOut === 'function' ? facebook.signOut() : undefined,
    ]);
  };

  /** Takes over the record the sign-in page hands to the app; a guest mark does not survive it. */
  updateToken = async (
    record?: Pick<SessionRecord, 'token' | 'expireDate' | 'customerId'> | null,
  ): Promise<SessionRecord | undefined> => {
    const write = this.beginSessionWrite();
    const stored = (await this.sessionManager.getSession()) ?? {};
    const next: SessionRecord = {
      ...stored,
      token: record?.token,
      expireDate: record?.expireDate,
      customerId: record?.customerId,
    };
    delete next.isTemporary;
    await write.store(next);
    return this.sessionManager.getSession();
  };

  /**
   * The new record is the answer's contents with the social provider kept; nothing else of the
   * old record carries over.
   */
  refreshSession = (session?: SessionRecord | null): Promise<Answer> =>
    this.refreshSessionWith(this.beginSessionWrite(), session);

  /**
   * A refresh whose write began before the session was read, as the API access point does: a
   * sign-out at any point after that read keeps the refreshed record out of storage, and the
   * refresh rejects instead of answering for a session that is gone.
   */
  refreshSessionWith = async (
    write: SessionWrite,
    session?: SessionRecord | null,
  ): Promise<Answer> => {
    const current = session ?? {};
    const fingerprint = await this.fingerprints.getFingerprint();
    const answer: Answer = await this.callApi(
      (services: ServiceMap) =>
        services.UserAccountService.refreshToken(current.token, fingerprint),
      SIGN_IN_CALL,
    );
    const contents: Record<string, unknown> = { ...contentsOf(answer) };
    if (current.socialProvider) {
      contents.socialProvider = current.socialProvider;
    }
    const result = withContents(answer, contents);
    if (result.ok) {
      await write.store(contents as SessionRecord);
    }
    return result;
  };
}
