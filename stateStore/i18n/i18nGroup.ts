import type { ManagerFields } from '../types';
import { getUserLanguagePreference, setUserLanguagePreference } from './i18nActions';
import { initializeI18n, setCurrentLanguage } from './i18nActionTypes';

/** The i18n members; the preference actions read the profile manager when called. */
export function i18nGroup(fields: ManagerFields) {
  return {
    initializeI18n,
    setCurrentLanguage,
    getUserLanguagePreference: () =>
      getUserLanguagePreference({ profileManager: fields.profileManager, logger: fields.logger }),
    setUserLanguagePreference: (language: string) =>
      setUserLanguagePreference(
        { profileManager: fields.profileManager, logger: fields.logger },
        language,
      ),
  };
}

export type I18nGroup = ReturnType<typeof i18nGroup>;
