import { lookupTag } from './lookupTag';

type Matcher = typeof import('@formatjs/intl-localematcher');

/** What the matcher answers when nothing fits: a tag no candidate can be. */
const NONE = 'und-x-none';

/**
 * The best fit over a matcher that `load` brings when first needed: lookup matching (the
 * requested tag and its shorter prefixes) until it is there, "best fit" matching of language
 * tags from then on.
 */
export function bestFitOnceLoaded(load: () => Promise<Matcher>) {
  let matcher: Matcher | undefined;
  let asked = false;
  return (requested: string, available: readonly string[]): string | undefined => {
    if (matcher === undefined) {
      if (!asked) {
        asked = true;
        load().then(
          loaded => {
            matcher = loaded;
          },
          () => undefined, // lookup matching then serves for the whole session
        );
      }
      return lookupTag(requested, available);
    }
    const best = matcher.match([requested], [...available], NONE, { algorithm: 'best fit' });
    return best === NONE ? undefined : best;
  };
}

// The matcher carries the whole table of language distances, which a screen seldom needs (a text
// in the current language needs no matching): the browser fetches it the first time a text has
// to be matched, not with the start-up script.
export const bestFitTag = bestFitOnceLoaded(() => import('@formatjs/intl-localematcher'));
