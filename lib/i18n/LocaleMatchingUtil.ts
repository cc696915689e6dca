import { match } from '@formatjs/intl-localematcher';

/** One language a text is available in, as the key of its localised record. */
export interface MatchCandidate {
  bcp47: string;
}

/** A well-formed tag the matcher can reason about, or nothing for keys it cannot read. */
function canonicalTag(tag: string): string | undefined {
  try {
    return Intl.getCanonicalLocales(tag.replace(/_/g, '-'))[0];
  } catch {
    return undefined;
  }
}

export interface LocaleMatcher {
  getBestMatchFromAcceptLanguage(tag: string): MatchCandidate | undefined;
}

/**
 * Chooses among a fixed list of candidates the one that best fits a requested language tag, by
 * the standard "best fit" matching of language tags (so "es-MX" is served by "es"). Candidates
 * whose keys are not language tags never match.
 */
export const LocaleMatchingUtil = {
  of(candidates: readonly MatchCandidate[]): LocaleMatcher {
    const byTag = new Map<string, MatchCandidate>();
    for (const candidate of candidates) {
      const tag = canonicalTag(candidate.bcp47);
      if (tag !== undefined && !byTag.has(tag)) {
        byTag.set(tag, candidate);
      }
    }
    return {
      getBestMatchFromAcceptLanguage(tag: string): MatchCandidate | undefined {
        const requested = canonicalTag(tag);
        if (requested === undefined || byTag.size === 0) {
          return undefined;
        }
        // The matcher answers with the default when nothing fits; one no candidate can be.
        const none = 'und-x-none';
        const best = match([requested], [...byTag.keys()], none, { algorithm: 'best fit' });
        return byTag.get(best);
      },
    };
  },
};
