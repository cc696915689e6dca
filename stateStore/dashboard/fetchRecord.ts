import { request, type OkTest, type RequestFailure } from '../request';
import { isRecord, ownEntry, withFields } from '../records';
import type { AsyncAction, StoreAction, StoreLogger } from '../types';

/**
 * A fetch record: the data of the last successful read, kept as it came, beside its failure mark
 * and busy flag. The dashboard slice is made of them, and the documents slice keeps two.
 */
export interface FetchRecord<D = unknown> {
  data: D;
  hasError: boolean;
  isFetching: boolean;
}

export const fetchRecord = <D>(data: D): FetchRecord<D> => ({
  data,
  hasError: false,
  isFetching: false,
});

/** The four types of one fetch record. */
export interface FetchTypes {
  begin: string;
  end: string;
  update: string;
  reset: string;
}

export type FetchStep = keyof FetchTypes;

/** The types of a record named by its stem: "BEGIN_<stem>_FETCH", "UPDATE_<stem>" and so on. */
export function fetchTypes(stem: string, fetch = '_FETCH'): FetchTypes {
  return {
    begin: `BEGIN_${stem}${fetch}`,
    end: `END_${stem}${fetch}`,
    update: `UPDATE_${stem}`,
    reset: `RESET_${stem}`,
  };
}

/** A slice's fetch-record type texts, each with the member and the step it stands for. */
export function fetchTypeIndex<M extends string>(
  records: ReadonlyArray<readonly [M, FetchTypes]>,
): Map<string, [M, FetchStep]> {
  const index = new Map<string, [M, FetchStep]>();
  for (const [member, types] of records) {
    for (const step of Object.keys(types) as FetchStep[]) {
      index.set(types[step], [member, step]);
    }
  }
  return index;
}

export interface FetchFlagAction {
  type: string;
  isFetching: boolean;
}

export interface FetchUpdateAction {
  type: string;
  data: unknown;
}

export const fetchFlag = (type: string, isFetching: boolean): FetchFlagAction => ({
  type,
  isFetching,
});

export const fetchUpdate = (type: string, data: unknown): FetchUpdateAction => ({ type, data });

/**
 * One fetch record after one of its types: begin and end take the action's flag (a begin clears
 * the failure mark, an end leaves it), an update takes the data, a reset starts over.
 */
export function stepFetchRecord<R extends FetchRecord>(
  record: unknown,
  step: FetchStep,
  action: StoreAction & { isFetching?: unknown; data?: unknown },
  initial: R,
): R {
  const held = isRecord(record) ? (record as R) : undefined;
  switch (step) {
    case 'begin':
    case 'end': {
      const isFetching = action.isFetching === true;
      return withFields(held, isFetching ? { isFetching, hasError: false } : { isFetching }) as R;
    }
    case 'update':
      return withFields(held, { data: action.data }) as R;
    case 'reset':
      return initial;
  }
}

export interface SetErrorAction {
  type: 'SET_ERROR';
  store: string;
  errorCode?: unknown;
}

/** The one failure mark that the dashboard and documents slices both answer. */
export function setError(store: string, errorCode?: unknown): SetErrorAction {
  return store === 'documentDetails'
    ? { type: 'SET_ERROR', store, errorCode }
    : { type: 'SET_ERROR', store };
}

/**
 * The slice with the member named `store` marked failed, its other fields kept; a member the
 * slice lacks is created holding only the mark.
 */
export function markFailed<S extends object>(
  state: S,
  store: unknown,
  extra?: Record<string, unknown>,
): S {
  if (typeof store !== 'string') {
    return state;
  }
  const member = ownEntry(state, store);
  const marked = withFields(isRecord(member) ? member : undefined, { hasError: true, ...extra });
  return withFields(state, { [store]: marked });
}

/** A member that needs no manager: it dispatches its one record, and returns it. */
export const dispatching =
  <A extends StoreAction>(action: A): AsyncAction<A> =>
  dispatch => {
    dispatch(action);
    return action;
  };

/**
 * The error line of a dashboard or documents read: its fixed text (which opens a quote), the
 * failure's message and the closing quote, then the failure's status, code and message.
 */
export const withMessage =
  (logText: string) =>
  (failure: RequestFailure): unknown[] =>
    [`${logText}${failure.message}'`, failure.summary];

export interface RecordRead<V> {
  logger: StoreLogger;
  types: FetchTypes;
  call: () => unknown;
  accept?: OkTest<V>;
  /** The read's fixed log text; the failure's message and a closing quote follow it. */
  logText: string;
  /** The failure mark of the read. */
  marks: (failure: RequestFailure) => StoreAction;
  /** For the reads whose callers see the failure. */
  rejects?: boolean;
}

/**
 * A read into a fetch record: begin, the call, then the data and the end, which the caller's
 * promise resolves with. A failure is logged, marks its member and ends the read; the promise
 * resolves with nothing, or rejects with the failure for the reads that say so.
 */
export function readIntoRecord<V>({
  logger,
  types,
  call,
  accept,
  logText,
  marks,
  rejects = false,
}: RecordRead<V>): AsyncAction<Promise<FetchFlagAction | undefined>> {
  const end = fetchFlag(types.end, false);
  return request(logger, {
    begin: fetchFlag(types.begin, true),
    call,
    accept,
    success: (data, { dispatch }) => {
      dispatch(fetchUpdate(types.update, data));
      return end;
    },
    end,
    log: withMessage(logText),
    failure: (failure, { dispatch }) => {
      dispatch(marks(failure));
      return undefined;
    },
    rejectWith: rejects ? failure => failure.failure : undefined,
  });
}
