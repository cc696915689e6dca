/*
 * Binds the i18n members to one store. The two plain action creators pass through untouched, while
 * the two preference members gather the profile manager and logger on each call and return what
 * the action functions build.
 */
import type { KeltoStore } from '../KeltoStore';
import { getUserLanguagePreference, setUserLanguagePreference } from './i18nActions';
import { initializeI18n, setCurrentLanguage } from './i18nActionTypes';

/** The i18n members; the preference actions read the profile manager when called. */
export function i18nGroup(store: KeltoStore) {
  return {
    initializeI18n,
    setCurrentLanguage,
    getUserLanguagePreference: () =>
      getUserLanguagePreference({ profileManager: store.profileManager, logger: store.logger }),
    setUserLanguagePreference: (language: string) =>
      setUserLanguagePreference(
        { profileManager: store.profileManager, logger: store.logger },
        language,
      ),
  };
}
