/**
 * The language-tag matcher reads the browser's default locale as its module loads, by building a
 * number format: the page's first one, which makes the browser load its locale data and, on a
 * slow device, costs as much as drawing half of the first screen. The matching the app does never
 * consults that default, so in the browser build the read waits until a caller needs it, giving
 * the same value then.
 */
import type { Plugin } from 'vite';

const MATCHER = /[\\/]@formatjs[\\/]intl-localematcher[\\/]index\.js$/;

const EAGER = [
  'const hostDefaultLocale = readHostDefaultLocale();',
  'const hostRegionLocale = hostDefaultLocale && scriptlessRegionLocale(hostDefaultLocale);',
].join('\n');

const LAZY = `let hostDefaultLocale;
let hostRegionLocale;
let hostLocalesRead = false;
function readHostLocales() {
\tif (hostLocalesRead) return;
\thostLocalesRead = true;
\thostDefaultLocale = readHostDefaultLocale();
\thostRegionLocale = hostDefaultLocale && scriptlessRegionLocale(hostDefaultLocale);
}`;

const USER = 'function getServiceLocaleList(locales, bestFit) {';

/**
 * The matcher's code with the read deferred to the one function that uses it, or nothing when
 * the code is not laid out as expected (another version): then it stays as it is.
 */
export function deferHostLocaleRead(code: string): string | undefined {
  const uses = code.split(/\bhostDefaultLocale\b|\bhostRegionLocale\b/).length - 1;
  const inUser = /function getServiceLocaleList\(locales, bestFit\) \{[\s\S]*?\n\}/.exec(code)?.[0];
  const usesInUser = inUser
    ? inUser.split(/\bhostDefaultLocale\b|\bhostRegionLocale\b/).length - 1
    : 0;
  // Both names declared once (four mentions) and used nowhere but in that function.
  if (!code.includes(EAGER) || !inUser || uses !== 4 + usesInUser) {
    return undefined;
  }
  return code.replace(EAGER, LAZY).replace(USER, `${USER}\n\treadHostLocales();`);
}

export function deferHostLocale(): Plugin {
  return {
    name: 'veltra-defer-host-locale',
    transform(code, id) {
      if (!MATCHER.test(id.replace(/\?.*$/, ''))) {
        return null;
      }
      const deferred = deferHostLocaleRead(code);
      if (deferred === undefined) {
        this.warn(
          'the language-tag matcher changed its layout; its default locale is read at load',
        );
        return null;
      }
      return { code: deferred, map: null };
    },
  };
}
