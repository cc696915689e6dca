import type { Middleware, UnknownAction } from 'redux';
import { setKeltoCurrentLanguage } from './keltoCurrentLanguage';
import type { I18nSliceState } from './types';

const INITIALIZE_I18N = 'INITIALIZE_I18N';
const SET_CURRENT_LANGUAGE = 'SET_CURRENT_LANGUAGE';
const FALLBACK_LANGUAGE = 'en';

/**
 * The tag's primary language, lower case, when the app supports it; "en" otherwise (not the
 * configured default language). Only "-" separates the primary part.
 */
export function bestSupportedLanguage(
  tag: string | undefined | null,
  supportedLanguages: readonly string[] | undefined | null,
): string {
  const text = typeof tag === 'string' ? tag : '';
  const primary = (text.includes('-') ? text.slice(0, text.indexOf('-')) : text)
    .trim()
    .toLowerCase();
  return (supportedLanguages ?? []).includes(primary) ? primary : FALLBACK_LANGUAGE;
}

/**
 * Resolves every language change against the supported languages before the reducers see it,
 * and publishes the result for the service clients' language header.
 */
export function i18nMiddleware(): Middleware<object, { i18n?: I18nSliceState }> {
  return ({ getState }) =>
    next =>
    incoming => {
      const action = incoming as UnknownAction;
      if (action?.type === INITIALIZE_I18N) {
        const language = bestSupportedLanguage(
          action.deviceLanguage as string | undefined,
          action.supportedLanguages as string[] | undefined,
        );
        setKeltoCurrentLanguage(language);
        return next({ ...action, currentLanguage: language });
      }
      if (action?.type === SET_CURRENT_LANGUAGE) {
        const slice = getState().i18n;
        const requested =
          (action.currentLanguage as string | undefined) ||
          slice?.currentLanguage ||
          slice?.deviceLanguage;
        const language = bestSupportedLanguage(requested, slice?.supportedLanguages);
        setKeltoCurrentLanguage(language);
        return next({ ...action, currentLanguage: language });
      }
      return next(incoming);
    };
}
