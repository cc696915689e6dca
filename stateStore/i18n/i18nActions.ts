import { selectI18n } from '../selectors';
import { coerceMessageString, requireManager } from '../failures';
import { okTests, REFUSED, request } from '../request';
import type { AsyncAction, StoreLogger, StoreProfileManager } from '../types';
import {
  beginGetUserLanguagePreference,
  beginSetUserLanguagePreference,
  endGetUserLanguagePreference,
  endSetUserLanguagePreference,
  setCurrentLanguage,
} from './i18nActionTypes';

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
  return request(logger, {
    begin: beginGetUserLanguagePreference(),
    call: () => requireManager(profileManager, 'profileManager').getLanguagePreference(),
    accept: okTests.record,
    success: (contents, { dispatch, getState }) => {
      const language = languageOf(contents);
      dispatch(endGetUserLanguagePreference(language));
      const supported = selectI18n(getState())?.supportedLanguages;
      if (Array.isArray(supported) && language !== undefined && supported.includes(language)) {
        dispatch(setCurrentLanguage(language));
      }
    },
    log: failure => [
      'Error getting user lanaguage preference',
      failure.message || coerceMessageString(failure.contents),
    ],
    failure: (failure, { dispatch }) => {
      dispatch(endGetUserLanguagePreference(undefined, failure.failure));
    },
  }) as AsyncAction<Promise<void>>;
}

/**
 * Saves the preference. The requested language takes effect on the device even when the save
 * fails, so the user is never left in a language they did not pick. An ok answer that does not
 * say what was saved cannot be recorded as the preference, and counts as a failed save.
 */
export function setUserLanguagePreference(
  { profileManager, logger }: I18nDeps,
  language: string,
): AsyncAction<Promise<void>> {
  return request(logger, {
    begin: beginSetUserLanguagePreference(),
    call: () => requireManager(profileManager, 'profileManager').setLanguagePreference(language),
    accept: result => {
      const contents = okTests.record(result);
      const saved = contents === REFUSED ? undefined : languageOf(contents);
      return saved ?? REFUSED;
    },
    success: (saved, { dispatch }) => {
      dispatch(endSetUserLanguagePreference(saved));
      dispatch(setCurrentLanguage(saved));
    },
    log: failure => ['Error setting user language preference', failure.message],
    failure: (failure, { dispatch }) => {
      dispatch(endSetUserLanguagePreference(undefined, failure.failure));
      dispatch(setCurrentLanguage(language));
    },
  }) as AsyncAction<Promise<void>>;
}
