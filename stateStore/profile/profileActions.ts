import { coerceMessageString, requireManager } from '../failures';
import { isPlainRecord, okTests, REFUSED, request, type OkTest } from '../request';
import { secretsIn } from '../secrets';
import type { AsyncAction, StoreAction, StoreLogger, StoreProfileManager } from '../types';
import {
  beginProfileFetch,
  beginProfileSave,
  endProfileFetch,
  endProfileSave,
  setPartialProfile,
  updateProfileRecord,
} from './profileActionTypes';

export interface ProfileDeps {
  profileManager: StoreProfileManager | undefined;
  logger: StoreLogger;
}

type ProfileRecord = Record<string, unknown>;

/** An ok answer's record, or nothing when it brought none; contents of another kind fail. */
const profileContents: OkTest<ProfileRecord | undefined> = result => {
  const answer = okTests.response(result);
  if (answer === REFUSED) {
    return REFUSED;
  }
  const { contents } = answer;
  if (contents === undefined || contents === null) {
    return undefined;
  }
  return isPlainRecord(contents) ? contents : REFUSED;
};

/**
 * A read of the profile or a part of it, between the profile's fetch records. The profile held
 * stays when the read fails.
 */
function profileRead(
  { profileManager, logger }: ProfileDeps,
  call: (manager: StoreProfileManager) => Promise<unknown>,
  store: (profile: ProfileRecord) => StoreAction,
  logText: string,
): AsyncAction<Promise<void>> {
  return request<ProfileRecord | undefined, void>(logger, {
    begin: beginProfileFetch(),
    call: () => call(requireManager(profileManager, 'profileManager')),
    accept: profileContents,
    success: (profile, { dispatch }) => {
      if (profile !== undefined) {
        dispatch(store(profile));
      }
    },
    end: endProfileFetch(),
    log: failure => [logText, coerceMessageString(failure.contents) || failure.message],
  });
}

export function fetchProfile(deps: ProfileDeps): AsyncAction<Promise<void>> {
  return profileRead(
    deps,
    manager => manager.fetchProfile(),
    updateProfileRecord,
    'Error retrieving profile',
  );
}

/** The personal information is a part of the profile: it is laid over the fields held. */
export function getPersonalInfo(deps: ProfileDeps): AsyncAction<Promise<void>> {
  return profileRead(
    deps,
    manager => manager.getPersonalInfo(),
    setPartialProfile,
    'Error retrieving personal info',
  );
}

interface Save {
  /** Shows the new values at once; a failed save leaves them. */
  optimistic?: StoreAction;
  call: (manager: StoreProfileManager) => Promise<unknown>;
  logText: string;
  /**
   * Passwords and e-mail addresses the caller gave (in a profile record, every one at any
   * depth): masked in every message.
   */
  secrets: readonly unknown[];
}

/**
 * One save: its begin and optimistic records, the call, then its end record. A failure without
 * a message still ends with an error text, so that it never reads as a success.
 */
function profileSave(
  { profileManager, logger }: ProfileDeps,
  save: Save,
): AsyncAction<Promise<void>> {
  return request<unknown, void>(logger, {
    begin:
      save.optimistic === undefined ? beginProfileSave() : [beginProfileSave(), save.optimistic],
    call: () => save.call(requireManager(profileManager, 'profileManager')),
    accept: okTests.response,
    secrets: save.secrets,
    success: (_answer, { dispatch }) => {
      dispatch(endProfileSave());
    },
    log: failure => [save.logText, failure.message],
    failure: (failure, { dispatch }) => {
      dispatch(endProfileSave(failure.shownMessage));
    },
  });
}

export function saveProfile(deps: ProfileDeps, profile: unknown): AsyncAction<Promise<void>> {
  return profileSave(deps, {
    optimistic: updateProfileRecord(profile),
    call: manager => manager.updateProfile(profile),
    logText: 'Error updating profile',
    secrets: secretsIn(profile),
  });
}

export function updatePersonalInfo(
  deps: ProfileDeps,
  partialProfile: unknown,
): AsyncAction<Promise<void>> {
  return profileSave(deps, {
    optimistic: setPartialProfile(partialProfile),
    call: manager => manager.updatePersonalInfo(partialProfile),
    logText: 'Error updating profile',
    secrets: secretsIn(partialProfile),
  });
}

export function updatePassword(
  deps: ProfileDeps,
  oldPassword: unknown,
  newPassword: unknown,
  username: unknown,
  appId: unknown,
): AsyncAction<Promise<void>> {
  return profileSave(deps, {
    call: manager => manager.updatePassword(oldPassword, newPassword, username, appId),
    logText: 'Error updating password',
    secrets: [oldPassword, newPassword, username],
  });
}

export function updateEmail(
  deps: ProfileDeps,
  oldUsername: unknown,
  newUsername: unknown,
): AsyncAction<Promise<void>> {
  return profileSave(deps, {
    call: manager => manager.updateEmail(oldUsername, newUsername),
    logText: 'Error updating email',
    secrets: [oldUsername, newUsername],
  });
}
