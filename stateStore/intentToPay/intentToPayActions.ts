/*
 * Builds both intent-to-pay thunks on one shared request description. The runner dispatches the
 * begin action, calls the manager and lets accept either give a list or refuse the result. The
 * thunk resolves with the dispatched action on success and with undefined on failure, so a caller
 * tells them apart by the value and reads the failure text from the slice.
 */
import { requireManager } from '../failures';
import { okTests, REFUSED, request } from '../request';
import type { AsyncAction, StoreIntentToPayManager, StoreLogger } from '../types';
import {
  beginIntentToPayFetch,
  setIntentToPayFetchError,
  setIntentToPays,
} from './intentToPayActionTypes';

export interface IntentToPayDeps {
  intentToPayManager: StoreIntentToPayManager | undefined;
  logger: StoreLogger;
}

/** Both fetches end alike: the list on success, the barcode failure text otherwise. */
function intentToPayFetch(
  logger: StoreLogger,
  call: () => unknown,
  accept: (result: unknown) => unknown[] | typeof REFUSED,
): AsyncAction<Promise<unknown>> {
  return request(logger, {
    begin: beginIntentToPayFetch(),
    call,
    accept,
    success: (intentToPays, { dispatch }) => dispatch(setIntentToPays(intentToPays)),
    log: failure => [`Error fetching IntentToPays: ${failure.message}`],
    failure: (failure, { dispatch }) => {
      dispatch(setIntentToPayFetchError(`Unable to retrieve barcode data: ${failure.message}`));
      return undefined;
    },
  });
}

/** The manager answers every failure as its result, never as a rejection. */
export function fetchIntentToPays({
  intentToPayManager,
  logger,
}: IntentToPayDeps): AsyncAction<Promise<unknown>> {
  // The manager is required inside the call function, so a missing one fails within the request
  // and takes the usual failure path, not while the thunk is being built.
  return intentToPayFetch(
    logger,
    () => requireManager(intentToPayManager, 'intentToPayManager').fetchIntentToPays(),
    okTests.list,
  );
}

/** The one intent to pay replaces the whole list. */
export function fetchIntentToPayById(
  { intentToPayManager, logger }: IntentToPayDeps,
  intentToPayId: unknown,
): AsyncAction<Promise<unknown>> {
  return intentToPayFetch(
    logger,
    () =>
      requireManager(intentToPayManager, 'intentToPayManager').getIntentToPayById(intentToPayId),
    result => {
      // REFUSED has to be passed on bare; wrapped in an array it would pass for a list of one and
      // be stored.
      const intentToPay = okTests.record(result);
      return intentToPay === REFUSED ? REFUSED : [intentToPay];
    },
  );
}
