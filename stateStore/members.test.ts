/**
 * What every asynchronous member that asks a manager shares through the request runner: an
 * answer that arrives after sign-out leaves the new session alone, and a member whose manager
 * is missing fails cleanly, leaving no busy flag set.
 */
import { KeltoStore } from './KeltoStore';
import { busyFlags, idleHarness, members, shownAtOnce } from '../testing/store/memberTable';
import { heldManager, recordingLogger, settle, storeHarness } from '../testing/store/storeHarness';
import type { StoreManagers } from './types';

// The order of steps is the point of this suite: the member asks, the sign-out runs to its end,
// and only then does the manager answer. Whatever the member does with that answer would land in
// the next session, so it has to do nothing at all.
describe('an answer that arrives after sign-out', () => {
  it.each(members)(
    'to %s leaves the new session as sign-out left it',
    async (_name, key, run, answer) => {
      // The held manager keeps its answer back until release is called, which makes room for the
      // sign-out between question and answer. It is used in three shapes below: ApiManager is a
      // function that passes its services to an operation, AuthManager needs a logout that is not
      // held, and the other keys take the held manager as it is.
      const held = heldManager(() => answer);
      // Records the log calls, so that the end of the test can show that a dropped answer leaves
      // no trace there either.
      const logger = recordingLogger();
      // Resolves at once, because the test awaits the logout before it releases the held answer; a
      // held logout would leave both waiting for ever.
      const signOut = jest.fn().mockResolvedValue(undefined);
      // The sign-in manager's own members are held while its sign-out answers at once.
      const given =
        key === 'ApiManager'
          ? (operation: (services: object) => unknown) => operation(held.services)
          : key === 'AuthManager'
          ? new Proxy({}, { get: (_t, name) => (name === 'logout' ? signOut : held.operation) })
          : held.manager;
      // The computed key comes after AuthManager, so in the rows for AuthManager the proxy
      // replaces the bare logout stub. In other rows both stand side by side: cart.getCart gets {
      // AuthManager: { logout }, CartingManager: held manager }. Swapping the two lines would give
      // the AuthManager rows a manager without the operation they ask for.
      const store = new KeltoStore({
        AuthManager: { logout: signOut },
        [key]: given,
        logger,
      } as unknown as StoreManagers);
      // Starts from the default slices and asks the harness to carry out the reset that belongs to
      // a sign-out. The final comparison with a fresh harness depends on that option.
      const harness = storeHarness({}, { signOutResets: true });
      // Not awaited here, since the answer is still held and the test would hang. Promise.resolve
      // gives one kind of value to wait for, whatever the member's dispatch returned.
      const pending = Promise.resolve(harness.dispatch(run(store)));
      // Gives the member one microtask turn to go on before the sign-out starts.
      await Promise.resolve();
      // Goes through the store's own logout member instead of dispatching the reset by hand, so
      // the test covers the same path as a real sign-out. Awaiting it makes sure its actions are
      // recorded before the answer comes.
      await harness.dispatch(store.auth.logout());
      // From here on the member sees its answer, in a session that is no longer the one it asked
      // in.
      held.release();
      // The caller gets undefined even from members that give a value on success, and also from
      // those whose failed answer would otherwise reject, such as paymentCards.removeCard. This
      // has to follow the release, or the promise would never end.
      await expect(pending).resolves.toBeUndefined();
      // Lets work that the member started without waiting for it run out, so that a late dispatch
      // is caught by the checks below and not missed.
      await settle();
      // Only the tail is compared, because the actions before the sign-out differ from member to
      // member. For fetchLocationPredictions a late answer would make the last two RESET_STATE and
      // END_LOCATION_PREDICTIONS_FETCH, and the check would fail.
      expect(harness.types().slice(-2)).toEqual(['USER_IS_NOT_AUTHENTICATED', 'RESET_STATE']);
      // Compares the whole state with that of an untouched harness, so a changed slice the member
      // does not own, or a busy flag it left set, shows up as well.
      expect(harness.getState()).toEqual(storeHarness().getState());
      // This matters most for the rows that answer with a failure: after sign-out, even a refused
      // call is dropped silently and not reported.
      expect(logger.error).not.toHaveBeenCalled();
      expect(logger.info).not.toHaveBeenCalled();
    },
  );
});

describe('a member whose manager the store lacks', () => {
  it.each([...members, ...shownAtOnce])(
    '%s fails cleanly and leaves no busy flag set',
    async (_name, key, run) => {
      const logger = recordingLogger();
      const harness = idleHarness();
      const outcome = Promise.resolve(harness.dispatch(run(new KeltoStore({ logger }))));
      const settled = await outcome.then(
        value => ({ value }),
        (reason: unknown) => ({ reason }),
      );
      if ('reason' in settled) {
        // Members that reject never reject with nothing.
        expect(settled.reason).toEqual(expect.objectContaining({ message: expect.any(String) }));
      }
      expect(busyFlags(harness.getState())).toEqual([]);
      const field = key === 'ApiManager' ? 'api' : key.charAt(0).toLowerCase() + key.slice(1);
      // Some members log the failure itself: an error shows its message.
      const logged = JSON.stringify(logger.error.mock.calls, (_field, value: unknown) =>
        value instanceof Error ? { message: value.message } : value,
      );
      expect(logged).toContain(
        `KeltoStore has no ${field.replace('communicationsManager', 'communicationManager')}`,
      );
    },
  );
});
