/*
 * Keeps the i18n slice. Initializing sets the current, device and supported languages together,
 * and SET_CURRENT_LANGUAGE changes the current one alone. Reading and saving the preference share
 * their begin and end branches, so isFetching covers both kinds of call. An action of another
 * slice returns the same state object, so a reference comparison sees no change.
 */
import { isRecord } from '../records';
import type { StoreAction } from '../types';
import type { I18nAction } from './i18nActionTypes';

export interface I18nState {
  currentLanguage: string | null;
  deviceLanguage: string | null | undefined;
  fetchError: unknown;
  isFetching: boolean;
  supportedLanguages: string[] | undefined;
  userPreference: string | null | undefined;
}

export const initialI18nState: I18nState = {
  currentLanguage: 'en',
  deviceLanguage: null,
  fetchError: null,
  isFetching: false,
  supportedLanguages: ['en'],
  userPreference: null,
};

export function i18nReducer(state: I18nState = initialI18nState, action: StoreAction): I18nState {
  const handled = action as I18nAction;
  switch (handled.type) {
    case 'persist/REHYDRATE': {
      // A rehydration may come without any payload at all (nothing was saved yet).
      const saved = isRecord(handled.payload) ? handled.payload.i18n : undefined;
      // Saved fields are spread last and win, while a field the saved slice lacks keeps its
      // present value: a saved { currentLanguage: 'es' } leaves supportedLanguages alone.
      return isRecord(saved) ? { ...state, ...(saved as Partial<I18nState>) } : { ...state };
    }
    case 'INITIALIZE_I18N':
      return {
        ...state,
        currentLanguage: handled.currentLanguage,
        deviceLanguage: handled.deviceLanguage,
        supportedLanguages: handled.supportedLanguages,
      };
    case 'SET_CURRENT_LANGUAGE':
      return { ...state, currentLanguage: handled.currentLanguage };
    case 'BEGIN_GET_USER_LANGUAGE_PREFERENCE':
    case 'BEGIN_SET_USER_LANGUAGE_PREFERENCE':
      return { ...state, isFetching: true, fetchError: null };
    case 'END_GET_USER_LANGUAGE_PREFERENCE':
    case 'END_SET_USER_LANGUAGE_PREFERENCE': {
      // Null and undefined alone mean success; an empty string still counts as a failure, and the
      // earlier preference then stays.
      const failed = handled.error !== undefined && handled.error !== null;
      return {
        ...state,
        isFetching: false,
        fetchError: failed ? handled.error : null,
        userPreference: failed ? state.userPreference : handled.languagePreference,
      };
    }
    default:
      return state;
  }
}
