import { redact } from '../platform';
import type { StoreLogger } from './types';

/**
 * Every line the store logs leaves through here, redacted, so that a social token carried by a
 * refused sign-in or a session record in a failure never reaches the logger as it stands.
 */
export function logError(logger: StoreLogger, ...values: unknown[]): void {
  logger.error(...values.map(value => redact(value)));
}

export function logInfo(logger: StoreLogger, ...values: unknown[]): void {
  logger.info(...values.map(value => redact(value)));
}
