import { getFullDeviceLocale } from '../i18n/getFullDeviceLocale';
import { getKeltoCurrentLanguage } from '../store/keltoCurrentLanguage';
import type { ShellClientConfig, ShellStoreActions } from '../store/types';

/**
 * The language the device asks for, resolved against the configured languages; then at most one
 * configured mapping, and none whose target is itself mapped (that would chain or loop).
 */
export function initI18n(
  dispatch: (action: ReturnType<ShellStoreActions['i18n']['setCurrentLanguage']>) => unknown,
  actions: ShellStoreActions,
  config: ShellClientConfig,
): void {
  const { customLanguageMapping = [], defaultLanguage, supportedLanguages } = config.locale;
  dispatch(
    actions.i18n.initializeI18n(getFullDeviceLocale(), [
      ...(supportedLanguages ?? [defaultLanguage]),
    ]),
  );
  const current = getKeltoCurrentLanguage();
  const mapping = customLanguageMapping.find(entry => entry.from === current);
  if (mapping && !customLanguageMapping.some(entry => entry.from === mapping.to)) {
    dispatch(actions.i18n.setCurrentLanguage(mapping.to));
  }
}
