export { settings } from './settings';
export type { Settings } from './settings';
export { redact, isSecretName, REDACTED } from './redact';
export { log } from './log';
