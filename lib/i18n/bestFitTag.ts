import { match } from '@formatjs/intl-localematcher';
import { lookupTag } from './lookupTag';

/** What the matcher answers when nothing fits: a tag no candidate can be. */
const NONE = 'und-x-none';

/**
 * The candidate that best fits a canonical requested tag, by the standard "best fit" matching of
 * language tags (so "es-MX" is served by "es"). Best fit needs the runtime's locale maximisation
 * (`Intl.Locale`), which the app's JavaScript engine on devices lacks; there it falls back to
 * lookup matching (the requested tag and its shorter prefixes) rather than fail every text.
 */
export function bestFitTag(requested: string, available: readonly string[]): string | undefined {
  let best: string;
  try {
    best = match([requested], [...available], NONE, { algorithm: 'best fit' });
  } catch {
    return lookupTag(requested, available);
  }
  return best === NONE ? undefined : best;
}
