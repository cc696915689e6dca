/*
 * Drives initI18n through a test store with a faked device locale, recording the language after
 * each dispatch. The table pins both the final language and the path to it, so a skipped or extra
 * mapping step shows up.
 */
import { Settings } from 'react-native';
import { getKeltoCurrentLanguage } from '../store/keltoCurrentLanguage';
import { createTestStore } from '../../testing/shell';
import type { ShellClientConfig } from '../store/types';
import { initI18n } from './initI18n';

jest.mock('react-native/Libraries/Settings/Settings', () => ({
  __esModule: true,
  default: { get: jest.fn() },
}));

/**
 * Answers the AppleLocale key alone; any other settings key reads as undefined.
 */
function deviceLocale(tag: string) {
  (Settings.get as jest.Mock).mockImplementation((key: string) =>
    key === 'AppleLocale' ? tag : undefined,
  );
}

/**
 * Subscribes before initI18n runs, so its first dispatch is recorded too.
 */
function run(locale: ShellClientConfig['locale']) {
  const { store, fakeActions } = createTestStore();
  const seen: Array<string | null | undefined> = [];
  store.subscribe(() => seen.push(store.getState().i18n.currentLanguage));
  initI18n(store.dispatch, fakeActions.actions, { locale } as ShellClientConfig);
  return { state: store.getState().i18n, seen };
}

describe('initI18n', () => {
  // With en-US and en to fr, the mapping is dispatched, but unsupported fr falls back to en, hence
  // two en entries. With es and pt mapped to each other, no second dispatch happens.
  it.each([
    ['es_MX', ['en', 'es'], [{ from: 'es', to: 'en' }], 'en', ['es', 'en']],
    [
      'es-MX',
      ['en', 'es', 'pt'],
      [
        { from: 'es', to: 'pt' },
        { from: 'pt', to: 'es' },
      ],
      'es',
      ['es'],
    ],
    ['en-US', ['en'], [{ from: 'en', to: 'fr' }], 'en', ['en', 'en']],
    ['fr-FR', ['en', 'fr'], [], 'fr', ['fr']],
    ['es-MX', ['en', 'es'], [{ from: 'fr', to: 'en' }], 'es', ['es']],
    [
      'es',
      ['en', 'es', 'pt'],
      [
        { from: 'es', to: 'pt' },
        { from: 'es', to: 'en' },
      ],
      'pt',
      ['es', 'pt'],
    ],
  ])(
    'device %s, supported %p, mapping %j ends as %s',
    (tag, supportedLanguages, customLanguageMapping, expected, history) => {
      deviceLocale(tag);
      const { state, seen } = run({
        customLanguageMapping,
        defaultLanguage: 'en',
        supportedLanguages,
      });
      expect(state.currentLanguage).toBe(expected);
      // The mapping lookup reads this published value, so it must agree with the slice.
      expect(getKeltoCurrentLanguage()).toBe(expected);
      expect(seen).toEqual(history);
    },
  );

  // Here es is not in the list [en], so the middleware's fallback gives en.
  it('offers the default language alone when none are listed', () => {
    deviceLocale('es-MX');
    const { state } = run({ customLanguageMapping: [], defaultLanguage: 'en' });
    expect(state).toMatchObject({
      supportedLanguages: ['en'],
      deviceLanguage: 'es-MX',
      currentLanguage: 'en',
    });
  });
});
