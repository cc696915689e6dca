/**
 * Declares the records of the language slice and creators for all but the rehydrate one. Reading
 * and saving the preference each use a begin and an end record, and the end record serves both
 * outcomes: a language after a success, an `error` after a failure. Switching the current language
 * is a separate record, so a preference can be recorded without taking effect.
 */
export interface InitializeI18nAction {
  type: 'INITIALIZE_I18N';
  currentLanguage: string | null;
  deviceLanguage: string | null | undefined;
  supportedLanguages: string[] | undefined;
}
export interface SetCurrentLanguageAction {
  type: 'SET_CURRENT_LANGUAGE';
  currentLanguage: string | null;
}
export interface BeginGetUserLanguagePreferenceAction {
  type: 'BEGIN_GET_USER_LANGUAGE_PREFERENCE';
}
export interface EndGetUserLanguagePreferenceAction {
  type: 'END_GET_USER_LANGUAGE_PREFERENCE';
  languagePreference?: string | null;
  error?: unknown;
}
export interface BeginSetUserLanguagePreferenceAction {
  type: 'BEGIN_SET_USER_LANGUAGE_PREFERENCE';
}
export interface EndSetUserLanguagePreferenceAction {
  type: 'END_SET_USER_LANGUAGE_PREFERENCE';
  languagePreference?: string | null;
  error?: unknown;
}
/** The state container's own record when it restores saved state. */
export interface RehydrateAction {
  type: 'persist/REHYDRATE';
  payload?: unknown;
}

export type I18nAction =
  | InitializeI18nAction
  | SetCurrentLanguageAction
  | BeginGetUserLanguagePreferenceAction
  | EndGetUserLanguagePreferenceAction
  | BeginSetUserLanguagePreferenceAction
  | EndSetUserLanguagePreferenceAction
  | RehydrateAction;

/** The application resolves the current language on the way to the slice. */
export function initializeI18n(
  deviceLanguage?: string | null,
  supportedLanguages?: string[],
): InitializeI18nAction {
  // If nothing replaces the null on the way, the reducer stores it and the slice has no current
  // language, while the device and supported languages are still recorded.
  return { type: 'INITIALIZE_I18N', currentLanguage: null, deviceLanguage, supportedLanguages };
}

export function setCurrentLanguage(
  currentLanguage: string | null = null,
): SetCurrentLanguageAction {
  // Calling this without an argument therefore sends null, not undefined.
  return { type: 'SET_CURRENT_LANGUAGE', currentLanguage };
}

export function beginGetUserLanguagePreference(): BeginGetUserLanguagePreferenceAction {
  return { type: 'BEGIN_GET_USER_LANGUAGE_PREFERENCE' };
}

export function endGetUserLanguagePreference(
  languagePreference?: string | null,
  error?: unknown,
): EndGetUserLanguagePreferenceAction {
  return { type: 'END_GET_USER_LANGUAGE_PREFERENCE', languagePreference, error };
}

export function beginSetUserLanguagePreference(): BeginSetUserLanguagePreferenceAction {
  return { type: 'BEGIN_SET_USER_LANGUAGE_PREFERENCE' };
}

export function endSetUserLanguagePreference(
  languagePreference?: string | null,
  error?: unknown,
): EndSetUserLanguagePreferenceAction {
  // `error` outweighs the language: given 'es' together with an error, the slice keeps its old
  // preference and records the error.
  return { type: 'END_SET_USER_LANGUAGE_PREFERENCE', languagePreference, error };
}
