/**
 * Defines the language records: initialisation, a direct change of language, restored state, and
 * begin/end pairs for reading and saving the preference. `I18nAction` joins the creators' return
 * types with two interfaces written by hand.
 */
export interface InitializeI18nAction {
  type: 'INITIALIZE_I18N';
  currentLanguage: string | null;
  deviceLanguage: string | null | undefined;
  supportedLanguages: string[] | undefined;
}
/** The state container's own record when it restores saved state. */
export interface RehydrateAction {
  type: 'persist/REHYDRATE';
  /**
   * Untyped because saved state can be missing or of another shape; the reducer checks it before
   * merging.
   */
  payload?: unknown;
}

export type I18nAction =
  | ReturnType<
      | typeof setCurrentLanguage
      | typeof beginGetUserLanguagePreference
      | typeof endGetUserLanguagePreference
      | typeof beginSetUserLanguagePreference
      | typeof endSetUserLanguagePreference
    >
  | InitializeI18nAction
  | RehydrateAction;

/** The application resolves the current language on the way to the slice. */
export function initializeI18n(
  deviceLanguage?: string | null,
  supportedLanguages?: string[],
): InitializeI18nAction {
  return { type: 'INITIALIZE_I18N', currentLanguage: null, deviceLanguage, supportedLanguages };
}

/**
 * The default covers an omitted or undefined argument, so the record carries null in both cases.
 */
export function setCurrentLanguage(currentLanguage: string | null = null) {
  return { type: 'SET_CURRENT_LANGUAGE' as const, currentLanguage };
}

export function beginGetUserLanguagePreference() {
  return { type: 'BEGIN_GET_USER_LANGUAGE_PREFERENCE' as const };
}

/**
 * An `error` other than null or undefined marks the read as failed, and the reducer then ignores
 * `languagePreference`.
 */
export function endGetUserLanguagePreference(languagePreference?: string | null, error?: unknown) {
  return { type: 'END_GET_USER_LANGUAGE_PREFERENCE' as const, languagePreference, error };
}

export function beginSetUserLanguagePreference() {
  return { type: 'BEGIN_SET_USER_LANGUAGE_PREFERENCE' as const };
}

export function endSetUserLanguagePreference(languagePreference?: string | null, error?: unknown) {
  return { type: 'END_SET_USER_LANGUAGE_PREFERENCE' as const, languagePreference, error };
}
