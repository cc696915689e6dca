/**
 * The validation package, in its two versions side by side: `validators` for the managers,
 * `validatorsV2` (with caller-supplied messages) for the app shell.
 */
export { validators } from './validators';
export { validatorsV2 } from './validatorsV2';
export type { ValidationOptions } from './ValidationOptionsBuilder';
export type { ValidationResult } from './rules';
export type { PatternResult, PatternValidator } from './regexValidator';
export { isSessionUsable } from './sessionCheck';
