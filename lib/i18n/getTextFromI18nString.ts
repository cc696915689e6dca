import { LocaleMatchingUtil } from './LocaleMatchingUtil';

/** A configured text by language code ("en", "es"); an empty text counts as missing. */
export type I18nString = Record<string, string | undefined>;

/** The language facts a screen resolves its texts with. */
export interface LocaleRecord {
  currentLanguage?: string;
  defaultLanguage?: string;
  supportedLanguages?: readonly string[];
}

/** Lower case, without the first "-" or "_": "en_US", "en-us" and "EN-US" all read "enus". */
const looseTag = (tag: string): string => tag.toLowerCase().replace(/[-_]/, '');

/** Loose comparison of two language tags, tolerant of case and of the first separator's kind. */
export function localesMatch(a: string, b: string): boolean {
  return looseTag(a) === looseTag(b);
}

const present = (value: string | undefined): value is string =>
  typeof value === 'string' && value !== '';

/**
 * The text of `text` that suits `locale`: the current language when it is supported, else the
 * best fitting supported key, else the default language, else the first supported key; the empty
 * text when nothing suits.
 */
export function getTextFromI18nString(
  text: I18nString | undefined | null,
  locale: LocaleRecord | undefined | null,
): string {
  const { currentLanguage, defaultLanguage, supportedLanguages } = locale ?? {};
  if (!text || !currentLanguage || !defaultLanguage || !supportedLanguages) {
    return '';
  }
  const current = text[currentLanguage];
  if (present(current) && supportedLanguages.includes(currentLanguage)) {
    return current;
  }

  const keys = Object.keys(text).filter(key => present(text[key]));
  const candidates = keys
    .filter(key => supportedLanguages.some(supported => localesMatch(key, supported)))
    .map(bcp47 => ({ bcp47 }));
  const best = LocaleMatchingUtil.of(candidates).getBestMatchFromAcceptLanguage(currentLanguage);
  if (best) {
    return text[best.bcp47] as string;
  }

  const fallback = text[defaultLanguage];
  if (present(fallback)) {
    return fallback;
  }
  const firstSupported = keys.find(key => supportedLanguages.includes(key));
  return firstSupported === undefined ? '' : (text[firstSupported] as string);
}
