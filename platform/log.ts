import { redact } from './redact';

/**
 * Console output with every item redacted. The console is looked up at each call, not captured,
 * so that a release build's silencing of the console also silences these lines.
 */
export const log = {
  info: (text: string, ...items: unknown[]): void =>
    console.info(redact(text), ...items.map(redact)),
  warn: (text: string, ...items: unknown[]): void =>
    console.warn(redact(text), ...items.map(redact)),
  error: (text: string, ...items: unknown[]): void =>
    console.error(redact(text), ...items.map(redact)),
  log: (text: string, ...items: unknown[]): void => console.log(redact(text), ...items.map(redact)),
};
