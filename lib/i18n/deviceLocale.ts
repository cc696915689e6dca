import { I18nManager, Settings } from 'react-native';
import { platformName } from '../../platform/platformName';

const firstText = (value: unknown): string | undefined => {
  const first = Array.isArray(value) ? value[0] : undefined;
  return typeof first === 'string' ? first : undefined;
};

/**
 * The locale as the platform reports it, in the platform's own form ("en_US" and the like), or
 * nothing. iOS keeps it in the user's settings, with the preferred languages as a fallback.
 */
export function readDeviceLocale(): string | undefined {
  try {
    if (platformName() === 'ios') {
      const appleLocale = Settings.get('AppleLocale');
      if (typeof appleLocale === 'string' && appleLocale !== '') {
        return appleLocale;
      }
      return firstText(Settings.get('AppleLanguages'));
    }
    return I18nManager.getConstants().localeIdentifier ?? undefined;
  } catch {
    // A host without the settings module (a test renderer, say) reports no locale.
    return undefined;
  }
}
