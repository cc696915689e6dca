/*
 * Checks the default wording and the app manifest against fixed expectations. The first suite
 * flattens the grouped texts into named pairs once, and its tests then loop over those pairs,
 * while the onboarding pages are checked separately because they have a different shape. The
 * second suite ties the manifest to package.json.
 */
import { scripts, version as packageVersion } from '../package.json';
import { appManifest, version } from './appManifest';
import { defaultOnboardingScreens, defaultText } from './defaultText';
import type { I18nString } from './types';

describe('default texts', () => {
  const groups = Object.entries(defaultText) as Array<[string, Record<string, unknown>]>;
  // The pages are an array, not an English and Spanish pair, so they are left out here. Names such
  // as "authConflict.message" let a later test single out one text.
  const texts = groups.flatMap(([group, keys]) =>
    Object.entries(keys)
      .filter(([key]) => key !== 'screens')
      .map(([key, text]) => [`${group}.${key}`, text as I18nString] as const),
  );

  it('hold five groups of texts, every one in English and Spanish', () => {
    // Key order counts too, because toEqual compares arrays position by position.
    expect(groups.map(([group, keys]) => [group, Object.keys(keys)])).toEqual([
      [
        'authConflict',
        ['createNewAccount', 'invalidPassword', 'linkAccounts', 'message', 'passwordAlt'],
      ],
      ['loading', ['generalErrorMessage', 'loadingMessage', 'reloadButton']],
      ['navbar', ['backButtonAlt', 'cartButtonAlt', 'closeButtonAlt', 'profileButtonAlt']],
      ['onboarding', ['nextButton', 'skipButton', 'screens']],
      ['splash', ['continueButton', 'welcome']],
    ]);
    texts.forEach(([, text]) => {
      expect(Object.keys(text)).toEqual(['en', 'es']);
      expect(text.en).not.toBe('');
      expect(text.es).not.toBe('');
    });
  });

  // Splitting at one "%s" gives two pieces, so 2 - 1 = 1; a text without it stays whole and gives
  // 0.
  it('leave one "%s" for the e-mail address in the linking message and none elsewhere', () => {
    texts.forEach(([name, text]) =>
      Object.values(text).forEach(value =>
        expect(value.split('%s').length - 1).toBe(name === 'authConflict.message' ? 1 : 0),
      ),
    );
  });

  it('show four default pages with one picture and one title and four different texts', () => {
    expect(defaultText.onboarding.screens).toBe(defaultOnboardingScreens);
    expect(defaultOnboardingScreens).toHaveLength(4);
    defaultOnboardingScreens.forEach(screen => {
      expect(Object.keys(screen)).toEqual(['image', 'title', 'text']);
      expect(screen.image).toBe(defaultOnboardingScreens[0].image);
      expect(screen.title).toEqual({ en: 'This is Kelto', es: 'Esto es Kelto' });
      expect(Object.keys(screen.text)).toEqual(['en', 'es']);
    });
    for (const language of ['en', 'es']) {
      // A Set drops repeats, so one text used on two pages would give 3.
      expect(new Set(defaultOnboardingScreens.map(s => s.text[language])).size).toBe(4);
    }
  });
});

describe('app manifest', () => {
  it("gives the records the project's own version", () => {
    // A version bump in package.json needs this literal changed as well.
    expect(version).toBe('20.11.5');
    expect(version).toBe(packageVersion);
    expect(appManifest).toEqual({ name: '@kelto/veltra-mobile', version, main: 'lib/App' });
  });

  it('runs the generator of the configuration sets as the build script "create-app-configs"', () => {
    expect(scripts).toHaveProperty('create-app-configs', 'tsx clientConfigs/generator/main.ts');
  });
});
