/*
 * Checks the two ways a language tag is matched: plain lookup against the library's own lookup,
 * and the browser build while its matcher is pending, loaded or failed. The loader is passed in as
 * a function, so a test decides when the matcher arrives.
 */
import { match } from '@formatjs/intl-localematcher';
import { bestFitOnceLoaded } from './bestFitTag.web';
import { lookupTag } from './lookupTag';

describe('lookupTag', () => {
  // The library's own lookup answers each row too, so ours cannot drift from it.
  it.each([
    ['es-MX', ['en', 'es'], 'es'],
    ['es', ['en', 'es'], 'es'],
    ['en-US', ['en-US', 'en'], 'en-US'],
    ['zh-Hant-TW', ['zh', 'zh-Hant'], 'zh-Hant'],
    ['en-a-bbb-x-priv', ['en'], 'en'],
    ['es', ['es-MX'], undefined],
    ['fr', ['en', 'es'], undefined],
    ['EN-us', ['en'], 'en'],
  ])('%s among %j gives %s, as the library does', (requested, available, expected) => {
    expect(lookupTag(requested, available)).toBe(expected);
    const library = match([requested], available, 'none', { algorithm: 'lookup' });
    // Both sides are lowered, so only the choice of tag counts here; the exact casing is pinned by
    // the check on `lookupTag` above.
    expect(library === 'none' ? undefined : library.toLowerCase()).toBe(expected?.toLowerCase());
  });
});

describe('the browser build of the best fit', () => {
  it('fetches the matcher when first asked, answers by lookup until it is there, then by best fit', async () => {
    let arrive: () => void = () => undefined;
    const loaded = new Promise<typeof import('@formatjs/intl-localematcher')>(resolve => {
      arrive = () => resolve(require('@formatjs/intl-localematcher'));
    });
    const load = jest.fn(() => loaded);
    const bestFitTag = bestFitOnceLoaded(load);
    expect(load).not.toHaveBeenCalled();
    // Lookup never widens the request: a regional candidate does not serve its language.
    expect(bestFitTag('es', ['en', 'es-MX'])).toBeUndefined();
    expect(bestFitTag('es-MX', ['en', 'es'])).toBe('es');
    // Two questions were asked by now, but the `asked` flag lets only the first start a load.
    expect(load).toHaveBeenCalledTimes(1);
    arrive();
    // The matcher's own handler was attached to this promise earlier, so it has run when the wait
    // ends.
    await loaded;
    expect(bestFitTag('es', ['en', 'es-MX'])).toBe('es-MX');
    expect(bestFitTag('fr', ['en', 'es'])).toBeUndefined();
  });

  it('keeps to lookup matching when the matcher cannot be fetched', async () => {
    const failed = Promise.reject(new Error('offline'));
    const bestFitTag = bestFitOnceLoaded(() => failed);
    expect(bestFitTag('es-MX', ['en', 'es'])).toBe('es');
    await failed.catch(() => undefined);
    expect(bestFitTag('es', ['es-MX'])).toBeUndefined();
  });
});
