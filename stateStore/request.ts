import {
  coerceMessageString,
  failureField,
  failureOf,
  SOMETHING_WENT_WRONG,
  statusOf,
  textOf,
} from './failures';
import { hasOwn, isObject } from './records';
import { maskSecrets } from './secrets';
import { logError, logInfo } from './storeLog';
import type { AsyncAction, StoreAction, StoreDispatch, StoreLogger, StoreState } from './types';

/*
 * The one road of every asynchronous action that asks a manager (or `api`) for something:
 *   begin record → call → ok test → success step (its records, an info line) → resolve
 *                                 ↘ failure: one redacted error line → failure step → resolve/reject
 * An answer to a request begun before sign-out's reset, or overtaken by a later request of the
 * same latest-only read, is dropped: no end record, no log line, and the promise resolves with
 * nothing.
 */

/** What an ok test returns for a result that does not give the action what it needs. */
export const REFUSED: unique symbol = Symbol('refused');
export type Refused = typeof REFUSED;

/** Reads what the success step needs out of a manager's result, or refuses the result. */
export type OkTest<V> = (result: unknown) => V | Refused;

/**
 * A plain record as JSON gives it. A body the service layer could not read as JSON (a proxy's
 * HTML page, an empty 200) comes as the platform's response, body unread, which is no record.
 */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (!isObject(value) || Array.isArray(value)) {
    return false;
  }
  try {
    const prototype = Object.getPrototypeOf(value);
    return (
      (prototype === Object.prototype || prototype === null) && typeof value.json !== 'function'
    );
  } catch {
    return false; // a proxy that refuses to be read is no record of JSON
  }
}

/** JSON data: a record, a list, a text, a number or a truth value. */
const isData = (value: unknown): boolean =>
  value !== undefined &&
  value !== null &&
  (!isObject(value) || Array.isArray(value) || isPlainRecord(value));

/** Only the answer's own `ok` counts; an answer that cannot be read is none. */
function isOkResponse(result: unknown): result is { ok: true; contents?: unknown } {
  try {
    return isObject(result) && hasOwn(result, 'ok') && result.ok === true;
  } catch {
    return false;
  }
}

/** The ok tests the slices use; each names what the action needs of the result. */
export const okTests = {
  /** An ok response, whole. */
  response: (result: unknown) => (isOkResponse(result) ? result : REFUSED),
  /** The contents of an ok response, when they are JSON data. */
  contents: (result: unknown) =>
    isOkResponse(result) && isData(result.contents) ? result.contents : REFUSED,
  /** The contents of an ok response, when they are a record. */
  record: (result: unknown) =>
    isOkResponse(result) && isPlainRecord(result.contents) ? result.contents : REFUSED,
  /** The contents of an ok response, when they are a list. */
  list: (result: unknown) =>
    isOkResponse(result) && Array.isArray(result.contents)
      ? (result.contents as unknown[])
      : REFUSED,
  /** The whole ok response, when its contents are a record. */
  responseWithRecord: (result: unknown) =>
    isOkResponse(result) && isPlainRecord(result.contents) ? result : REFUSED,
  /** The whole ok response, when its contents are a list. */
  responseWithList: (result: unknown) =>
    isOkResponse(result) && Array.isArray(result.contents) ? result : REFUSED,
  /**
   * The contents of an ok response when they are a list, nothing when it has none: a fetch that
   * only adds what came may come back empty-handed.
   */
  optionalList: (result: unknown) =>
    !isOkResponse(result)
      ? REFUSED
      : result.contents === undefined || result.contents === null
      ? undefined
      : Array.isArray(result.contents)
      ? (result.contents as unknown[])
      : REFUSED,
  /** Whatever a manager resolved: it rejects every failure itself. */
  resolved: (result: unknown) => result,
  /** A list that a manager resolved. */
  resolvedList: (result: unknown) => (Array.isArray(result) ? result : REFUSED),
} satisfies Record<string, OkTest<unknown>>;

/** A failure as the failure step sees it. */
export interface RequestFailure {
  /** What the call rejected with, or the result that the ok test refused, as it came. */
  reason: unknown;
  /** The reason, or a failure record standing in for a rejection without a value. */
  failure: unknown;
  /** The failure's own message, the empty text when it has none: for log texts. */
  message: string;
  /** The message for the slice and its records: never empty, the caller's secrets masked. */
  shownMessage: string;
  status?: string;
  /** The failure's contents (a refused answer's body), when it has any. */
  contents?: unknown;
  /** The failure without its contents or request: what a log line may show of it. */
  summary: unknown;
}

/** What a request's steps may use besides their value. */
export interface RequestContext {
  dispatch: StoreDispatch;
  getState: () => StoreState;
  /** One more error line, redacted like the runner's own. */
  logError: (...values: unknown[]) => void;
}

export interface Request<V, R> {
  /**
   * Dispatched before the call, in order (a busy flag, then what is shown at once); a check
   * that shows no busy flag has none.
   */
  begin?: StoreAction | readonly StoreAction[];
  /** One manager operation, or `api` with one service operation. May throw. */
  call: () => unknown;
  /** What counts as success; the default needs an ok response with JSON contents. */
  accept?: OkTest<V>;
  /** Dispatches the success records; returns what the caller's promise resolves with. */
  success?: (value: V, context: RequestContext) => R;
  /** An info line after a success, when the action logs one. */
  info?: (value: V) => unknown[];
  /** The error line of a failure (the operation's fixed text first), or nothing for none. */
  log: (failure: RequestFailure) => unknown[] | undefined;
  /** Dispatches the failure records; returns what the caller's promise resolves with. */
  failure?: (failure: RequestFailure, context: RequestContext) => R | undefined;
  /** The record that ends the request, after the success or the failure step, whichever ran. */
  end?: StoreAction;
  /** For the members that reject after the failure step: the value they reject with. */
  rejectWith?: (failure: RequestFailure) => unknown;
  /** A latest-only read: an answer lands only while no later request of this name has begun. */
  latest?: string;
  /**
   * What the caller sent that no message may show (card number, CVV, account number, token,
   * password, e-mail address): masked in every message, in the forms a service echoes it.
   */
  secrets?: readonly unknown[];
}

/** Where a request stands against the session and later requests. */
export interface RequestTicket {
  /** False once sign-out has reset the state, or a later latest-only request has begun. */
  isCurrent(): boolean;
}

interface SessionClock {
  epoch: number;
  latest: Map<string, number>;
}

/**
 * Kept per state container, found by its state access (the one function every asynchronous
 * action of that container receives), so two containers never drop each other's answers.
 */
const clocks = new WeakMap<object, SessionClock>();

function clockOf(getState: () => StoreState): SessionClock {
  let clock = clocks.get(getState);
  if (clock === undefined) {
    clock = { epoch: 0, latest: new Map() };
    clocks.set(getState, clock);
  }
  return clock;
}

/** Notes a request as it begins; composite actions use it to check their own later steps. */
export function beginRequest(getState: () => StoreState, latest?: string): RequestTicket {
  const clock = clockOf(getState);
  const epoch = clock.epoch;
  let turn = 0;
  if (latest !== undefined) {
    turn = (clock.latest.get(latest) ?? 0) + 1;
    clock.latest.set(latest, turn);
  }
  return {
    isCurrent: () =>
      clock.epoch === epoch && (latest === undefined || clock.latest.get(latest) === turn),
  };
}

/**
 * Sign-out's reset begins a new session: every request begun before it is dropped when its
 * answer comes. Called by `logout` as it dispatches "RESET_STATE".
 */
export function beginNewSession(getState: () => StoreState): void {
  const clock = clockOf(getState);
  clock.epoch += 1;
  clock.latest.clear();
}

function isError(value: unknown): value is Error {
  try {
    return value instanceof Error;
  } catch {
    return false; // a proxy that refuses to show its prototype
  }
}

const isShown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/**
 * Status, code and message of a failure: never its contents, which may echo the request, nor a
 * field that is no plain value.
 */
function summarise(reason: unknown, message: string): unknown {
  if (isError(reason)) {
    const name = failureField(reason, 'name');
    return { name: typeof name === 'string' ? name : 'Error', message };
  }
  if (!isObject(reason)) {
    return reason === undefined || reason === null ? reason : message;
  }
  const summary: Record<string, unknown> = {};
  for (const field of ['ok', 'status', 'code'] as const) {
    const value = failureField(reason, field);
    if (isShown(value)) {
      summary[field] = value;
    }
  }
  summary.message = message;
  return summary;
}

/** Reads a failure once; whatever it holds, reading it never throws. */
function judgeFailure(reason: unknown, secrets: readonly unknown[] | undefined): RequestFailure {
  const message = maskSecrets(coerceMessageString(reason), secrets);
  const status = statusOf(reason);
  const contents = failureField(reason, 'contents');
  return {
    reason,
    failure: failureOf(reason),
    message,
    shownMessage: message === '' ? SOMETHING_WENT_WRONG : message,
    ...(status === undefined ? {} : { status }),
    ...(contents === undefined || contents === null ? {} : { contents }),
    summary: summarise(reason, message),
  };
}

function neverThrowing<T>(step: () => T, instead: () => T): T {
  try {
    return step();
  } catch {
    return instead();
  }
}

/**
 * Runs one request as an asynchronous action. The caller's promise resolves with what the success
 * or failure step returns, or rejects with `rejectWith`'s value; it resolves with nothing when
 * the answer is dropped.
 */
export function request<V = unknown, R = unknown>(
  logger: StoreLogger,
  spec: Request<V, R>,
): AsyncAction<Promise<R | undefined>> {
  return async (dispatch, getState) => {
    const ticket = beginRequest(getState, spec.latest);
    const context: RequestContext = {
      dispatch,
      getState,
      logError: (...values) => logError(logger, ...values),
    };
    for (const record of spec.begin === undefined ? [] : [spec.begin].flat()) {
      dispatch(record);
    }
    let reason: unknown;
    try {
      const result = await spec.call();
      if (!ticket.isCurrent()) {
        return undefined;
      }
      const accept = (spec.accept ?? okTests.contents) as OkTest<V>;
      const value = accept(result);
      if (value !== REFUSED) {
        const outcome = spec.success?.(value, context);
        if (spec.end !== undefined) {
          dispatch(spec.end);
        }
        // The records are out: a line that cannot be written must not turn them into a failure.
        const info = neverThrowing(
          () => spec.info?.(value),
          () => undefined,
        );
        if (info !== undefined) {
          logInfo(logger, ...info);
        }
        return outcome;
      }
      reason = result;
    } catch (error) {
      if (!ticket.isCurrent()) {
        return undefined;
      }
      reason = error;
    }
    const failure = judgeFailure(reason, spec.secrets);
    // A step that cannot read the failure (a getter that throws, a record it cannot store)
    // runs again over a failure that carries nothing, so that the request still ends.
    const overFailure = <T>(step: (f: RequestFailure) => T): T => {
      try {
        return step(failure);
      } catch {
        return step(judgeFailure(undefined, spec.secrets));
      }
    };
    // A line built from a caller's argument that cannot be turned into text (a record without a
    // prototype) still gives way to one: the failure step must run to clear the busy flag.
    const line = neverThrowing(
      () => overFailure(spec.log),
      () => [failure.summary],
    );
    if (line !== undefined) {
      logError(logger, ...line);
    }
    const outcome = overFailure(f => spec.failure?.(f, context));
    if (spec.end !== undefined) {
      dispatch(spec.end);
    }
    if (spec.rejectWith !== undefined) {
      throw overFailure(spec.rejectWith);
    }
    return outcome;
  };
}

/** A value as JSON text for a log line; a value JSON cannot take never throws here. */
export function jsonText(value: unknown): string {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch {
    try {
      return Object.prototype.toString.call(value);
    } catch {
      return `[${typeof value}]`;
    }
  }
  return text ?? (textOf(value) || `[${typeof value}]`);
}

export const NO_ERROR_MESSAGE = 'no error message';

/**
 * A failure as the text that follows an operation's log text: its message, else its status, else
 * "no error message". Never its contents, which may echo the request, nor the whole failure,
 * which may carry the request's address.
 */
export function failureText(failure: RequestFailure): string {
  return failure.message !== '' ? failure.message : failure.status ?? NO_ERROR_MESSAGE;
}
