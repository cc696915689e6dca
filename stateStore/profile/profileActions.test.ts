/*
 * Runs the profile group's reads and saves through a KeltoStore and checks the records dispatched,
 * the resulting state and the lines logged. Each case starts from the same held profile and a
 * manager whose answer waits for release, so state can be examined while a call is still pending.
 * Reads change the data only after a good answer, whereas profile saves show the new data first
 * and keep it even on failure. The last table checks that values echoed by a refusal stay out of
 * logs and error records.
 */
import { KeltoStore } from '../KeltoStore';
import {
  deepFreeze,
  failedResponse,
  heldManager,
  okResponse,
  recordingLogger,
  storeHarness,
} from '../../testing/store/storeHarness';
import type { StoreProfileManager } from '../types';
import { initialProfileState, type ProfileState } from './profileReducer';

/**
 * Starts with an error message on purpose: reads must leave it in place and saves must clear it.
 * Frozen because the cases share it, so a reducer writing into it cannot alter the next case's
 * start.
 */
const held: ProfileState = deepFreeze({
  ...initialProfileState,
  isFetching: false,
  data: { firstName: 'Ann', lastName: 'Lee', city: 'Ames' },
  errorMessage: 'earlier failure',
});

/**
 * Takes the answer as a function, so a rejecting promise is not created while the tables are being
 * built, long before a test handles it.
 */
function setup(answer: () => Promise<unknown>, start: ProfileState = held) {
  const { manager, operation: call, release } = heldManager(answer);
  const logger = recordingLogger();
  const store = new KeltoStore({ ProfileManager: manager as StoreProfileManager, logger });
  const harness = storeHarness({ profile: start });
  return {
    store,
    logger,
    harness,
    call,
    release,
    // A function rather than a value, since the state has to be read anew after each dispatch.
    profile: () => harness.getState().profile as ProfileState,
  };
}

describe('profile reads', () => {
  // Each row holds the title, the member call, the manager's answer, the data expected afterwards
  // and the record types in order.
  it.each<[string, (s: KeltoStore) => unknown, () => Promise<unknown>, unknown, string[]]>([
    [
      'a fetched profile replaces the one held',
      s => s.profile.fetchProfile(),
      () => Promise.resolve(okResponse({ firstName: 'Bea' })),
      { firstName: 'Bea' },
      ['BEGIN_PROFILE_FETCH', 'UPDATE_PROFILE', 'END_PROFILE_FETCH'],
    ],
    [
      'an ok fetch without contents keeps it',
      s => s.profile.fetchProfile(),
      () => Promise.resolve(okResponse()),
      held.data,
      ['BEGIN_PROFILE_FETCH', 'END_PROFILE_FETCH'],
    ],
    [
      'personal information is laid over it',
      s => s.profile.getPersonalInfo(),
      () => Promise.resolve(okResponse({ firstName: 'Bea', phone: '555' })),
      { firstName: 'Bea', lastName: 'Lee', city: 'Ames', phone: '555' },
      ['BEGIN_PROFILE_FETCH', 'SET_PARTIAL_PROFILE', 'END_PROFILE_FETCH'],
    ],
  ])('%s', async (_t, run, answer, data, types) => {
    const { store, harness, profile, release, logger } = setup(answer);
    const pending = harness.dispatch(run(store));
    // The begin record is dispatched synchronously, so the flag is already up while the answer is
    // held back.
    expect(profile().isFetching).toBe(true);
    release();
    // Reads resolve with nothing; callers find the profile in the state.
    await expect(pending).resolves.toBeUndefined();
    expect(harness.types()).toEqual(types);
    // Spreading the held state also checks that the earlier error message survives a successful
    // read.
    expect(profile()).toEqual({ ...held, isFetching: false, data });
    expect(logger.error).not.toHaveBeenCalled();
  });

  it.each<[string, (s: KeltoStore) => unknown, () => Promise<unknown>, unknown[]]>([
    [
      'a refused fetch logs the message its contents carry',
      s => s.profile.fetchProfile(),
      () => Promise.resolve(failedResponse('NOT_FOUND', 'Not Found', { message: 'no profile' })),
      ['Error retrieving profile', 'no profile'],
    ],
    [
      'a rejected fetch logs its message',
      s => s.profile.fetchProfile(),
      () => Promise.reject(new Error('offline')),
      ['Error retrieving profile', 'offline'],
    ],
    [
      'a profile that is no record is refused',
      s => s.profile.fetchProfile(),
      () => Promise.resolve(okResponse(['not', 'a', 'profile'])),
      ['Error retrieving profile', ''],
    ],
    [
      'a refused personal-information read logs its own text',
      s => s.profile.getPersonalInfo(),
      () => Promise.resolve(failedResponse('SERVER_ERROR', 'down')),
      ['Error retrieving personal info', 'down'],
    ],
  ])('%s, ends the fetch and keeps the profile', async (_t, run, answer, line) => {
    // These rows cover a refusal, a rejection and an ok answer of the wrong shape, which must all
    // end alike.
    const { store, harness, profile, release, logger } = setup(answer);
    const pending = harness.dispatch(run(store));
    release();
    await expect(pending).resolves.toBeUndefined();
    // No data record comes between the two, and the end still arrives, so the fetching flag cannot
    // stay up.
    expect(harness.types()).toEqual(['BEGIN_PROFILE_FETCH', 'END_PROFILE_FETCH']);
    // A failed read is not recorded in the state: the old error message stays, and the new one
    // goes to the log only.
    expect(profile()).toEqual({ ...held, isFetching: false });
    // Exactly one line is expected. For the list answer its second item is empty, as an ok
    // response refused for its shape brings no message.
    expect(logger.error.mock.calls).toEqual([line]);
  });
});

describe('profile saves', () => {
  const newProfile = { firstName: 'Bea' };
  // Each row holds the title, the member call, the type of the record sent before the answer, the
  // data it leads to and the log text.
  it.each<[string, (s: KeltoStore) => unknown, string, unknown, string]>([
    [
      'updateProfile shows the new profile at once',
      s => s.profile.updateProfile(newProfile),
      'UPDATE_PROFILE',
      newProfile,
      'Error updating profile',
    ],
    [
      'updatePersonalInfo changes the given field and keeps the others',
      s => s.profile.updatePersonalInfo({ city: 'Boone' }),
      'SET_PARTIAL_PROFILE',
      { firstName: 'Ann', lastName: 'Lee', city: 'Boone' },
      'Error updating profile',
    ],
  ])('%s and keeps it when the save fails', async (_t, run, optimistic, data, logText) => {
    const { store, harness, profile, release, logger } = setup(() =>
      Promise.resolve(failedResponse('BAD_REQUEST', 'rejected')),
    );
    const pending = harness.dispatch(run(store));
    // Checked before release: the new data is already visible and the earlier error is gone while
    // the save is still running.
    expect(profile()).toEqual({ isFetching: false, data, isSaving: true });
    release();
    await expect(pending).resolves.toBeUndefined();
    expect(harness.types()).toEqual(['BEGIN_PROFILE_SAVE', optimistic, 'END_PROFILE_SAVE']);
    // The data is the same as before the answer. A failed save does not roll back; it lowers the
    // flag and adds the message.
    expect(profile()).toEqual({
      isFetching: false,
      data,
      isSaving: false,
      errorMessage: 'rejected',
    });
    expect(logger.error.mock.calls).toEqual([[logText, 'rejected']]);
  });

  // Shared by the success table and the table of failures without a message, so both cover the
  // same four saves. The password and e-mail saves appear here but not above, because they have no
  // profile data to show early.
  const saves: Array<[string, (s: KeltoStore) => unknown, string]> = [
    ['updateProfile', s => s.profile.updateProfile(newProfile), 'Error updating profile'],
    ['updatePersonalInfo', s => s.profile.updatePersonalInfo(newProfile), 'Error updating profile'],
    [
      'updatePassword',
      s => s.profile.updatePassword('old-pw', 'new-pw', 'ann@x.test', 'app'),
      'Error updating password',
    ],
    ['updateEmail', s => s.profile.updateEmail('ann@x.test', 'bea@x.test'), 'Error updating email'],
  ];

  it.each(saves)('%s clears the earlier failure when it succeeds', async (_t, run) => {
    const { store, harness, profile, release, logger } = setup(() => Promise.resolve(okResponse()));
    const pending = harness.dispatch(run(store));
    release();
    await pending;
    expect(profile().isSaving).toBe(false);
    // Stricter than toEqual, which would accept a key left behind with the value undefined.
    expect(profile()).not.toHaveProperty('errorMessage');
    expect(logger.error).not.toHaveBeenCalled();
  });

  it.each(saves)(
    '%s records a failure without a message as one, never as a success',
    async (_t, run, logText) => {
      // Rejecting with undefined leaves no message to read, the case most easily mistaken for
      // success.
      const { store, harness, profile, release, logger } = setup(() => Promise.reject(undefined));
      const pending = harness.dispatch(run(store));
      release();
      await pending;
      // endProfileSave drops the error key when given undefined, and the end would then read as a
      // success. The fallback text prevents that.
      expect(harness.actions.at(-1)).toEqual({
        type: 'END_PROFILE_SAVE',
        error: 'Something went wrong',
      });
      expect(profile()).toMatchObject({ isSaving: false, errorMessage: 'Something went wrong' });
      // The log gets the empty message, not the fallback text that goes into the record.
      expect(logger.error.mock.calls).toEqual([[logText, '']]);
    },
  );

  // Each save with the values a refusal echoes back: as given, in another letter case, or an
  // e-mail address nested anywhere in the record.
  it.each<[string, (s: KeltoStore) => unknown, string[]]>([
    [
      'updatePassword',
      s => s.profile.updatePassword('Old-Secret-1', 'New-Secret-2', 'ann@x.test', 'app'),
      ['Old-Secret-1', 'New-Secret-2', 'ann@x.test'],
    ],
    [
      'updateEmail',
      s => s.profile.updateEmail('ann@x.test', 'bea@x.test'),
      ['ann@x.test', 'bea@x.test'],
    ],
    [
      'updateEmail, echoed in other letter case,',
      s => s.profile.updateEmail('Ann@X.test', 'bea@x.test'),
      ['ANN@x.TEST', 'Bea@X.Test'],
    ],
    [
      'updateProfile',
      s => s.profile.updateProfile({ firstName: 'Ann', email: 'ann@x.test' }),
      ['ann@x.test'],
    ],
    [
      'updateProfile, echoed in other letter case,',
      s => s.profile.updateProfile({ firstName: 'Ann', email: 'Ann@X.test' }),
      ['ann@x.test'],
    ],
    [
      'updateProfile with an address in a nested record',
      s => s.profile.updateProfile({ firstName: 'Ann', contact: { email: 'ann@x.test' } }),
      ['ann@x.test'],
    ],
    [
      'updatePersonalInfo with addresses in a list',
      s =>
        s.profile.updatePersonalInfo({
          contacts: [{ kind: 'work', email: 'Cy.Lee@Work.test' }, 'Dee <dee@home.test>'],
        }),
      ['cy.lee@work.test', 'DEE@home.test'],
    ],
  ])('%s keeps what the caller gave out of every log line and record', async (_t, run, echoed) => {
    // For two echoed values a and b this gives "refused: a / b". It is placed in both the
    // response's own message and its contents, so whichever one is used carries the values.
    const echo = `refused: ${echoed.join(' / ')}`;
    const { store, harness, profile, release, logger, call } = setup(() =>
      Promise.resolve(failedResponse('BAD_REQUEST', echo, { message: echo })),
    );
    const pending = harness.dispatch(run(store));
    release();
    await pending;
    // Shows that the manager was really asked; without a call there would be no echo, and the
    // checks below would pass for nothing.
    expect(call).toHaveBeenCalledTimes(1);
    // The optimistic record shows the caller's own values; every other one shows none.
    const written = JSON.stringify([
      logger.error.mock.calls,
      logger.info.mock.calls,
      harness.actions.filter(a => a.type !== 'UPDATE_PROFILE' && a.type !== 'SET_PARTIAL_PROFILE'),
      profile().errorMessage,
    ]).toLowerCase();
    // Both sides are lower-cased, so a value that escaped masking only because its letter case
    // differed is still found.
    for (const value of echoed) {
      expect(written).not.toContain(value.toLowerCase());
    }
    // The text around the values must survive: the message keeps its "refused: " opening and the
    // first echoed value becomes the mask. An empty or wholly replaced message would pass the loop
    // above but fail here.
    expect(profile().errorMessage).toMatch(/^refused: \[redacted\]/);
  });
});
