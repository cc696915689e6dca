import { bindGroup, plain } from '../bindGroup';
import type { KeltoStore } from '../KeltoStore';
import { getUserLanguagePreference, setUserLanguagePreference } from './i18nActions';
import { initializeI18n, setCurrentLanguage } from './i18nActionTypes';

/** The i18n members; the preference actions read the profile manager when called. */
export function i18nGroup(store: KeltoStore) {
  return bindGroup(store, {
    initializeI18n: plain(initializeI18n),
    setCurrentLanguage: plain(setCurrentLanguage),
    getUserLanguagePreference,
    setUserLanguagePreference,
  });
}
