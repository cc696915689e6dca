import { redact } from './redact';

/**
 * The longest text a log line carries, in every item and at any depth; the rest is cut (with
 * `CUT`) before redaction, so what a line costs has a bound whatever a caller hands it.
 */
export const LOG_TEXT_LIMIT = 10_000;

const clean = (item: unknown) => redact(item, { maxTextLength: LOG_TEXT_LIMIT });

/**
 * Console output with every item cut to length and redacted. The console is looked up at each
 * call, not captured, so that a release build's silencing of the console also silences these
 * lines.
 */
export const log = {
  info: (text: string, ...items: unknown[]): void => console.info(clean(text), ...items.map(clean)),
  warn: (text: string, ...items: unknown[]): void => console.warn(clean(text), ...items.map(clean)),
  error: (text: string, ...items: unknown[]): void =>
    console.error(clean(text), ...items.map(clean)),
  log: (text: string, ...items: unknown[]): void => console.log(clean(text), ...items.map(clean)),
};
