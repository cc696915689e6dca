import { redact } from '../platform';
import type { StoreLogger } from './types';

/** Stands in a log line for a value that cannot be read without throwing (a hostile proxy). */
const UNREADABLE = '[unreadable]';

function redacted(value: unknown): unknown {
  try {
    return redact(value);
  } catch {
    return UNREADABLE;
  }
}

/**
 * Every line the store logs leaves through here, redacted, so that a social token carried by a
 * refused sign-in or a session record in a failure never reaches the logger as it stands.
 */
export function logError(logger: StoreLogger, ...values: unknown[]): void {
  logger.error(...values.map(redacted));
}

export function logInfo(logger: StoreLogger, ...values: unknown[]): void {
  logger.info(...values.map(redacted));
}
