import { requireManager } from '../failures';
import { okTests, REFUSED, request, type OkTest } from '../request';
import type { AsyncAction, StoreCommunicationsManager, StoreLogger } from '../types';
import {
  fetchCommunicationPreferencesBegin,
  fetchCommunicationPreferencesFailure,
  fetchCommunicationPreferencesSuccess,
} from './communicationPreferencesActionTypes';

export interface CommunicationPreferencesDeps {
  communicationManager: StoreCommunicationsManager | undefined;
  logger: StoreLogger;
}

type Preferences = (manager: StoreCommunicationsManager) => unknown;

/** The manager resolves every answer: one that is not ok, or lacks what is needed, fails here. */
function preferencesRequest(
  { communicationManager, logger }: CommunicationPreferencesDeps,
  call: Preferences,
  accept: OkTest<unknown>,
): AsyncAction<Promise<unknown>> {
  return request(logger, {
    begin: fetchCommunicationPreferencesBegin(),
    call: () => call(requireManager(communicationManager, 'communicationManager')),
    accept,
    success: (data, { dispatch }) => {
      const done = fetchCommunicationPreferencesSuccess(data);
      dispatch(done);
      return done;
    },
    log: failure => [failure.summary],
    failure: (failure, { dispatch }) => {
      dispatch(fetchCommunicationPreferencesFailure(failure.shownMessage));
      return undefined;
    },
  });
}

export function fetchCommunicationPreferences(
  deps: CommunicationPreferencesDeps,
): AsyncAction<Promise<unknown>> {
  return preferencesRequest(
    deps,
    manager => manager.getCommunicationPreferences(),
    okTests.contents,
  );
}

/** A write answered without contents keeps the preferences that were sent. */
const writtenContents: OkTest<unknown> = result => {
  const contents = okTests.contents(result);
  if (contents !== REFUSED) {
    return contents;
  }
  return okTests.response(result) === REFUSED ? REFUSED : undefined;
};

/**
 * The slice shows the given preferences at once; the answer's replace them, and a failure leaves
 * them in place beside its message.
 */
export function updateCommunicationPreferences(
  deps: CommunicationPreferencesDeps,
  preferences: unknown,
): AsyncAction<Promise<unknown>> {
  return (dispatch, getState) => {
    dispatch(fetchCommunicationPreferencesSuccess(preferences));
    return preferencesRequest(
      deps,
      manager => manager.updateCommunicationPreferences(preferences),
      writtenContents,
    )(dispatch, getState);
  };
}
