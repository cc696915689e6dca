/*
 * Keeps the current, device and supported languages apart from the preference saved for the user,
 * so that one can change without the other. Reading and saving the preference share one fetching
 * flag and one error. Saved state is merged over the slice when it is restored.
 */
import { sliceReducer } from '../sliceReducer';
import { isRecord } from '../records';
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

export const i18nReducer = sliceReducer(
  initialI18nState,
  (state: I18nState, action: I18nAction): I18nState => {
    switch (action.type) {
      case 'persist/REHYDRATE': {
        // A rehydration may come without any payload at all (nothing was saved yet).
        const saved = isRecord(action.payload) ? action.payload.i18n : undefined;
        // The merge is shallow: saved fields win, and fields absent from the saved slice keep
        // their present value.
        return isRecord(saved) ? { ...state, ...(saved as Partial<I18nState>) } : { ...state };
      }
      case 'INITIALIZE_I18N':
        return {
          ...state,
          currentLanguage: action.currentLanguage,
          deviceLanguage: action.deviceLanguage,
          supportedLanguages: action.supportedLanguages,
        };
      case 'SET_CURRENT_LANGUAGE':
        return { ...state, currentLanguage: action.currentLanguage };
      case 'BEGIN_GET_USER_LANGUAGE_PREFERENCE':
      case 'BEGIN_SET_USER_LANGUAGE_PREFERENCE':
        return { ...state, isFetching: true, fetchError: null };
      case 'END_GET_USER_LANGUAGE_PREFERENCE':
      case 'END_SET_USER_LANGUAGE_PREFERENCE': {
        // Null and undefined both count as success. With the preference at 'en', a record with
        // 'es' and no error stores 'es', while one with 'es' and an error keeps 'en'.
        const failed = action.error !== undefined && action.error !== null;
        return {
          ...state,
          isFetching: false,
          fetchError: failed ? action.error : null,
          userPreference: failed ? state.userPreference : action.languagePreference,
        };
      }
      default:
        return state;
    }
  },
);
