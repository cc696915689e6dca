import { hasOwn, isObject } from './records';

/** Seconds before `expireDate` at which a session stops counting as usable. */
export const SESSION_MARGIN_SECONDS = 900;

/**
 * Whether a stored session record is usable at `nowMs`: a record with its own `token` and
 * `expireDate` and at least the margin left. With `requireValues` (the newer validators) both
 * fields must also hold a value. An `expireDate` that does not read as a number never counts as
 * near its expiry, as the older validators always had it.
 */
export function isSessionUsable(record: unknown, nowMs: number, requireValues = false): boolean {
  if (!isObject(record)) {
    return false;
  }
  if (!hasOwn(record, 'token')) {
    return false;
  }
  if (!hasOwn(record, 'expireDate')) {
    return false;
  }
  if (requireValues && (!record.token || !record.expireDate)) {
    return false;
  }
  const expireMs = Number(record.expireDate);
  const nearExpiry = expireMs / 1000 - SESSION_MARGIN_SECONDS < nowMs / 1000;
  return !nearExpiry;
}
