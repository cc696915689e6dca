import { isObject } from './records';
import type { StoreApi, StoreServiceMap } from './types';

/**
 * A field of a failure, or nothing when the failure is no record or reading the field throws
 * (a getter, a proxy). Managers reject with response records, errors or nothing at all, and a
 * failure must still end its request, so nothing here may assume a shape.
 */
export function failureField(failure: unknown, field: string): unknown {
  if (!isObject(failure)) {
    return undefined;
  }
  try {
    return failure[field];
  } catch {
    return undefined;
  }
}

/**
 * A value as text, or the empty text when it has no text form that can be taken without
 * throwing (a record without a prototype, a `toString` that is no function or throws).
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  try {
    return String(value);
  } catch {
    return '';
  }
}

/**
 * The message of a failure: its `message` field as text, or the empty text when the failure is
 * unset or has none.
 */
export function coerceMessageString(failure: unknown): string {
  const message = failureField(failure, 'message');
  return message === undefined || message === null ? '' : textOf(message);
}

/**
 * The message a failure without one records: the slices tell a failed end record by a non-empty
 * message, so an empty one would read as a success.
 */
export const SOMETHING_WENT_WRONG = 'Something went wrong';

/**
 * A rejection without a value would otherwise reach the slice as "no error" and read as a
 * success; it stands in for such a rejection wherever the failure itself is stored or rejected.
 */
export function failureOf(reason: unknown): unknown {
  return reason === undefined || reason === null
    ? { ok: false, message: SOMETHING_WENT_WRONG }
    : reason;
}

/** The status text of a failure, when it has one. */
export function statusOf(failure: unknown): string | undefined {
  const status = failureField(failure, 'status');
  return typeof status === 'string' ? status : undefined;
}

/** An action that needs a manager the store was built without fails with a clear error. */
export function requireManager<T>(manager: T | undefined | null, field: string): T {
  if (manager === undefined || manager === null) {
    throw new Error(`KeltoStore has no ${field}`);
  }
  return manager;
}

/** A service client of the map `api` hands over; one the map lacks fails the call clearly. */
export function requireService<S extends keyof StoreServiceMap>(
  services: StoreServiceMap,
  name: S,
): NonNullable<StoreServiceMap[S]> {
  const service = services[name];
  if (service === undefined || service === null) {
    throw new Error(`The service map has no ${String(name)}`);
  }
  return service as NonNullable<StoreServiceMap[S]>;
}

/** One operation of one service client, run through `api`; a missing `api` or client fails it. */
export function callService<S extends keyof StoreServiceMap, R>(
  api: StoreApi | undefined,
  name: S,
  operation: (service: NonNullable<StoreServiceMap[S]>) => Promise<R>,
): Promise<R> {
  return requireManager(api, 'api')(services => operation(requireService(services, name)));
}
