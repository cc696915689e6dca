import { isSessionUsable } from '../validationKit';
import { dataPersistence, type DataPersistence } from './DataPersistence';
import { ResponseModel } from '../serviceClients';
import type {
  Clock,
  SessionKeys,
  SessionManagerContract,
  SessionRecord,
  SessionWrite,
} from './types';

const KEYS: SessionKeys = Object.freeze({
  sessionKey: 'KELTO_TOKEN',
  socialProviders: Object.freeze({ apple: 'APPLE', facebook: 'FACEBOOK', google: 'GOOGLE' }),
}) as SessionKeys;

const systemClock: Clock = { now: () => Date.now() };

/** What a session write begun before sign-out rejects with: its answer came too late to keep. */
export const SESSION_ENDED = 'The session ended before this answer could be stored';

export function sessionEnded(): ResponseModel {
  return new ResponseModel({ ok: false, message: SESSION_ENDED });
}

/**
 * The session write of an operation that begins now, through the session manager's own guard
 * when it has one (a host's session manager may not).
 */
export function beginSessionWrite(sessions: SessionManagerContract): SessionWrite {
  return sessions.beginSessionWrite?.() ?? { store: record => sessions.storeTokenInfo(record) };
}

export interface SessionManagerOptions {
  persistence?: DataPersistence;
  clock?: Clock;
}

/** Keeps the signed-in user's one session record and tells whether it is still usable. */
export class SessionManager implements SessionManagerContract {
  private readonly persistence: DataPersistence;
  private readonly clock: Clock;
  /** Counts sign-outs: a write remembers the count it began with. */
  private clears = 0;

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

  // The count moves and the removal is queued at the call, before any write that begins later.
  clearSessionData = async (): Promise<unknown> => {
    this.clears += 1;
    return this.persistence.removeData(KEYS.sessionKey);
  };

  beginSessionWrite = (): SessionWrite => {
    const begunAt = this.clears;
    return {
      store: async record => {
        if (begunAt !== this.clears) {
          throw sessionEnded();
        }
        return this.storeTokenInfo(record);
      },
    };
  };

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
