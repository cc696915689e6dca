/**
 * The records and contracts that the managers share with each other and with the host that
 * assembles them.
 */

import type { ServiceClientConfig, ServiceMap } from '../serviceClients';

export type { ServiceClientConfig, ServiceMap };

/** The service package: builds a new client for every call. */
export interface ClientServices {
  getServices(config: ServiceClientConfig): { services: ServiceMap };
}

/** Options of one call through the API access point; an absent key counts as false. */
export interface ApiOptions {
  /** Skip the session check and refresh (sign-in, registration and refresh calls themselves). */
  noAuth?: boolean;
  /** Write no log line for this call. */
  suppressLogging?: boolean;
}

export type CallFunction<T> = (services: ServiceMap) => T | Promise<T>;

/** `callApi(fn, options)`: runs `fn` against a freshly built client with a fresh session. */
export type CallApi = <T>(fn: CallFunction<T>, options?: ApiOptions) => Promise<T>;

export type SocialProvider = 'APPLE' | 'FACEBOOK' | 'GOOGLE';

/**
 * The signed-in user's session, stored as one JSON text. Every field the sign-in service returned
 * is kept; unset fields are not written.
 */
export interface SessionRecord {
  token?: string;
  /** Milliseconds since the epoch. */
  expireDate?: number;
  customerId?: string;
  isTemporary?: boolean;
  socialProvider?: SocialProvider | string;
  [field: string]: unknown;
}

/** The device's key-value store of texts. */
export interface PersistenceMechanism {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<unknown>;
  removeItem(key: string): Promise<unknown>;
}

/** A fingerprint source; in the app it answers with the device's unique identifier. */
export interface DeviceFingerprintLib {
  getFingerprint(): Promise<string>;
}

/** The session manager operations every host-supplied session manager must offer. */
export interface SessionManagerContract {
  getKeys(): Promise<SessionKeys>;
  getSession(): Promise<SessionRecord | undefined>;
  storeTokenInfo(record: SessionRecord): Promise<unknown>;
  clearSessionData(): Promise<unknown>;
  createSavedSocialToken(record: SessionRecord, socialProvider: string): SessionRecord;
  isValidSession(record: unknown): boolean;
  isValidSocialSession(record: unknown): boolean;
  getCustomerId(): Promise<string | undefined>;
  /** When present, the API access point refreshes through it instead of its own sign-in manager. */
  refreshSession?: () => Promise<unknown>;
  /**
   * A write of the session that an operation begins now (a refresh, a sign-in). Without it, such
   * a write always stores, even after the session was cleared meanwhile.
   */
  beginSessionWrite?: () => SessionWrite;
}

/**
 * The session write of one operation, begun when the operation starts. Sign-out wins: once the
 * session has been cleared, a write begun before stores nothing and rejects with
 * `SESSION_ENDED`, so an answer that arrives after sign-out cannot put the session back.
 */
export interface SessionWrite {
  store(record: SessionRecord): Promise<unknown>;
}

export interface SessionKeys {
  sessionKey: 'KELTO_TOKEN';
  socialProviders: { apple: 'APPLE'; facebook: 'FACEBOOK'; google: 'GOOGLE' };
}

/**
 * Apple sign-in: resolves with the identity token text. A cancellation (and the library's unknown
 * or invalid-response error) fails with an empty record; every other failure with a non-empty value.
 */
export interface AppleAuthenticator {
  signIn(): Promise<string>;
}

/** The current Facebook access-token record; `accessToken` is the token. */
export interface FacebookAccessToken {
  accessToken: string;
  [field: string]: unknown;
}

/**
 * The Facebook login library's operations plus these two. A cancelled login fails with the login
 * result, its cancelled flag set.
 */
export interface FacebookAuthenticator {
  loginFacebook(): Promise<FacebookAccessToken>;
  signOut(): Promise<unknown>;
  [operation: string]: unknown;
}

/** What the Google sign-in library answers for the signed-in user. */
export interface GoogleSignInResult {
  getAuthResponse?: () => { access_token?: string; [field: string]: unknown };
  accessToken?: string;
  [field: string]: unknown;
}

export interface GoogleTokens {
  accessToken: string;
  [field: string]: unknown;
}

/**
 * Google sign-in. A cancellation fails with an empty record; `signOut` never fails (the adapter
 * logs its own failure and still resolves).
 */
export interface GoogleAuthenticator {
  signIn(): Promise<GoogleSignInResult>;
  getTokens(): Promise<GoogleTokens>;
  signOut(): Promise<unknown>;
  revokeAccess?: () => Promise<unknown>;
  hasPlayServices?: (...args: unknown[]) => Promise<unknown>;
  currentUser?: unknown;
  configure?: (...args: unknown[]) => unknown;
}

/**
 * The slice of the social sign-in manager that `AuthManager` needs for sign-out: the adapters it
 * holds, any of which may be unset.
 */
export interface SocialAdapterHolder {
  getGoogleAuthenticator?: () => GoogleAuthenticator | undefined;
  getFacebookAuthenticator?: () => FacebookAuthenticator | undefined;
}

/** The time source of session checks; tests hand in a clock they move themselves. */
export interface Clock {
  now(): number;
}
