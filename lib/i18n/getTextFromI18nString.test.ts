/*
 * Checks the choice of a text step by step, from the current language down to the first supported
 * key, together with the tag comparison and the matcher it relies on. The last group repeats part
 * of the choice with `Intl.Locale` removed, where matching falls back to lookup.
 */
import { getTextFromI18nString, localesMatch } from './getTextFromI18nString';
import { LocaleMatchingUtil } from './LocaleMatchingUtil';

const link = { en: 'Link Account', es: 'Vincular cuenta' };
const locale = (currentLanguage: string, supportedLanguages: string[], defaultLanguage = 'en') => ({
  currentLanguage,
  defaultLanguage,
  supportedLanguages,
});

describe('getTextFromI18nString', () => {
  // Each row stops at a different step. With only 'fr' and 'de' texts and 'es' supported, no key
  // becomes a candidate, so the default 'fr' is used without being checked against the supported
  // list. The key 'en_US' is not the current 'en-US', but both it and the supported 'en-us' loosen
  // to "enus", and the matcher reads it as 'en-US'.
  it.each([
    ['the current language when supported', link, locale('es', ['en', 'es']), 'Vincular cuenta'],
    [
      'the supported text when current is not supported',
      link,
      locale('es', ['en']),
      'Link Account',
    ],
    ['the best regional fit', link, locale('es-MX', ['en', 'es']), 'Vincular cuenta'],
    [
      'another supported key when the current entry is empty',
      { en: '', es: 'Vincular cuenta' },
      locale('en', ['en', 'es']),
      'Vincular cuenta',
    ],
    ['nothing for an unsupported key', { es: 'Vincular cuenta' }, locale('en', ['en']), ''],
    [
      'the default language even when it is not supported',
      { fr: 'Lier le compte', de: 'Konto' },
      locale('es', ['es'], 'fr'),
      'Lier le compte',
    ],
    [
      'a loosely matching key the matcher can read',
      { en_US: 'Howdy', es: 'Hola' },
      locale('en-US', ['en-us'], 'de'),
      'Howdy',
    ],
    [
      'the first supported key when the matcher cannot read any key',
      { xx_y_z: '?', EN: 'Hello' },
      locale('zz', ['EN'], 'de'),
      'Hello',
    ],
  ])('gives %s', (_name, text, given, expected) => {
    expect(getTextFromI18nString(text, given)).toBe(expected);
  });

  // Any one missing part ends the call before a text is looked up, even where `link` holds a
  // usable entry.
  it.each([
    ['a missing text', undefined, locale('en', ['en'])],
    ['a null text', null, locale('en', ['en'])],
    ['a missing locale', link, undefined],
    ['no current language', link, { defaultLanguage: 'en', supportedLanguages: ['en'] }],
    ['no default language', link, { currentLanguage: 'en', supportedLanguages: ['en'] }],
    ['no supported languages', link, { currentLanguage: 'en', defaultLanguage: 'en' }],
  ])('gives the empty text for %s', (_name, text, given) => {
    expect(getTextFromI18nString(text, given)).toBe('');
  });
});

describe('localesMatch', () => {
  // Only the first separator is dropped: 'zh-Hant-TW' and 'zh_hant-tw' both become "zhhant-tw",
  // while 'zh-hant_tw' becomes "zhhant_tw" and differs.
  it.each([
    ['en_US', 'en-us', true],
    ['EN', 'en', true],
    ['en', 'en-US', false],
    ['zh-Hant-TW', 'zh_hant-tw', true],
    ['zh-Hant-TW', 'zh-hant_tw', false],
  ])('%s against %s is %s', (a, b, expected) => {
    expect(localesMatch(a, b)).toBe(expected);
  });
});

describe('LocaleMatchingUtil', () => {
  it('answers with one of the records it was given, or nothing', () => {
    const en = { bcp47: 'en' };
    const es = { bcp47: 'es' };
    const matcher = LocaleMatchingUtil.of([en, es]);
    // `toBe` asks for the very record that was passed in, not an equal copy.
    expect(matcher.getBestMatchFromAcceptLanguage('es-MX')).toBe(es);
    expect(matcher.getBestMatchFromAcceptLanguage('fr')).toBeUndefined();
    expect(matcher.getBestMatchFromAcceptLanguage('not a tag!')).toBeUndefined();
    expect(LocaleMatchingUtil.of([]).getBestMatchFromAcceptLanguage('en')).toBeUndefined();
  });
});

describe('on a runtime without locale maximisation, as on devices', () => {
  /** Loads the text choice afresh while `Intl.Locale` is missing, as the device engine has it. */
  function withoutIntlLocale(run: (loaded: typeof import('./getTextFromI18nString')) => void) {
    // The whole descriptor is kept, so the property returns with its original attributes and not
    // just its value.
    const saved = Object.getOwnPropertyDescriptor(Intl, 'Locale')!;
    delete (Intl as { Locale?: unknown }).Locale;
    try {
      // A separate module registry makes the text choice and its imports load again while
      // `Intl.Locale` is gone. `run` has to finish synchronously, because the `finally` block puts
      // the property back as soon as it returns.
      jest.isolateModules(() => run(require('./getTextFromI18nString')));
    } finally {
      Object.defineProperty(Intl, 'Locale', saved);
    }
  }

  // With an empty 'en' entry only 'es' remains a candidate; lookup of 'en' finds nothing, the
  // default 'en' is empty too, and the first supported key gives the Spanish text.
  it.each([
    ['a regional current language', link, locale('es-MX', ['en', 'es']), 'Vincular cuenta'],
    ['an unsupported current language', link, locale('es', ['en']), 'Link Account'],
    [
      'an empty current entry',
      { en: '', es: 'Vincular cuenta' },
      locale('en', ['en', 'es']),
      'Vincular cuenta',
    ],
  ])('still chooses a text for %s', (_name, text, given, expected) => {
    withoutIntlLocale(({ getTextFromI18nString: choose }) => {
      expect(choose(text, given)).toBe(expected);
    });
  });
});
