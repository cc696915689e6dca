import { isSessionUsable } from '../validationKit';
import { dataPersistence, type DataPersistence } from './DataPersistence';
import type { Clock, SessionKeys, SessionManagerContract, SessionRecord } from './types';

const KEYS: SessionKeys = Object.freeze({
  sessionKey: 'KELTO_TOKEN',
  socialProviders: Object.freeze({ apple: 'APPLE', facebook: 'FACEBOOK', google: 'GOOGLE' }),
}) as SessionKeys;

const systemClock: Clock = { now: () => Date.now() };

export interface SessionManagerOptions {
  persistence?: DataPersistence;
  clock?: Clock;
}

/** Keeps the signed-in user's one session record and tells whether it is still usable. */
export class SessionManager implements SessionManagerContract {
  private readonly persistence: DataPersistence;
  private readonly clock: Clock;

  constructor({ persistence = dataPersistence, clock = systemClock }: SessionManagerOptions = {}) {
    this.persistence = persistence;
    this.clock = clock;
  }

  getKeys = async (): Promise<SessionKeys> => KEYS;

  /**
   * A stored text that is not JSON cannot be a session: it is removed and read as no session, so
   * one damaged entry does not fail every call of the app.
   */
  getSession = async (): Promise<SessionRecord | undefined> =>
    this.persistence.getDataDiscardingDamaged<SessionRecord>(KEYS.sessionKey);

  storeTokenInfo = async (record: SessionRecord): Promise<unknown> =>
    this.persistence.saveData(KEYS.sessionKey, record);

  clearSessionData = async (): Promise<unknown> => this.persistence.removeData(KEYS.sessionKey);

  createSavedSocialToken = (record: SessionRecord, socialProvider: string): SessionRecord => ({
    ...record,
    socialProvider,
  });

  isValidSession = (record: unknown): boolean => isSessionUsable(record, this.clock.now());

  isValidSocialSession = (record: unknown): boolean =>
    Boolean(record && (record as SessionRecord).socialProvider);

  getCustomerId = async (): Promise<string | undefined> => {
    const record = await this.getSession();
    return record?.customerId;
  };
}
