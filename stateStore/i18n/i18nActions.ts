import { coerceMessageString, failureOf, isOkResult, requireManager } from '../failures';
import { logError } from '../storeLog';
import type { AsyncAction, StoreLogger, StoreProfileManager } from '../types';
import {
  beginGetUserLanguagePreference,
  beginSetUserLanguagePreference,
  endGetUserLanguagePreference,
  endSetUserLanguagePreference,
  setCurrentLanguage,
} from './i18nActionTypes';
import type { I18nState } from './i18nReducer';

export interface I18nDeps {
  profileManager: StoreProfileManager | undefined;
  logger: StoreLogger;
}

function languageOf(contents: unknown): string | undefined {
  const language = (contents as { language?: unknown } | null | undefined)?.language;
  return typeof language === 'string' && language !== '' ? language : undefined;
}

/**
 * Reads the saved preference; it becomes the current language only when the agency supports it,
 * though it is recorded either way.
 */
export function getUserLanguagePreference({
  profileManager,
  logger,
}: I18nDeps): AsyncAction<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(beginGetUserLanguagePreference());
    let failure: unknown;
    try {
      const result = await requireManager(profileManager, 'profileManager').getLanguagePreference();
      if (isOkResult(result, true)) {
        const language = (result.contents as { language?: string }).language;
        dispatch(endGetUserLanguagePreference(language));
        const supported = (getState()?.i18n as I18nState | undefined)?.supportedLanguages;
        if (Array.isArray(supported) && language !== undefined && supported.includes(language)) {
          dispatch(setCurrentLanguage(language));
        }
        return;
      }
      failure = result;
    } catch (reason) {
      failure = reason;
    }
    failure = failureOf(failure);
    const message =
      coerceMessageString(failure) ||
      coerceMessageString((failure as { contents?: unknown }).contents);
    logError(logger, 'Error getting user lanaguage preference', message);
    dispatch(endGetUserLanguagePreference(undefined, failure));
  };
}

/**
 * Saves the preference. The requested language takes effect on the device even when the save
 * fails, so the user is never left in a language they did not pick.
 */
export function setUserLanguagePreference(
  { profileManager, logger }: I18nDeps,
  language: string,
): AsyncAction<Promise<void>> {
  return async dispatch => {
    dispatch(beginSetUserLanguagePreference());
    let failure: unknown;
    try {
      const result = await requireManager(profileManager, 'profileManager').setLanguagePreference(
        language,
      );
      const saved = isOkResult(result) ? languageOf(result.contents) : undefined;
      if (saved !== undefined) {
        dispatch(endSetUserLanguagePreference(saved));
        dispatch(setCurrentLanguage(saved));
        return;
      }
      // An ok answer that does not say what was saved cannot be recorded as the preference.
      failure = result;
    } catch (reason) {
      failure = reason;
    }
    failure = failureOf(failure);
    logError(logger, 'Error setting user language preference', coerceMessageString(failure));
    dispatch(endSetUserLanguagePreference(undefined, failure));
    dispatch(setCurrentLanguage(language));
  };
}
