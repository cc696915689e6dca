import { bestFitTag } from './bestFitTag';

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
 * the standard "best fit" matching of language tags where the runtime allows it (so "es-MX" is
 * served by "es"). Candidates whose keys are not language tags never match.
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
        const best = bestFitTag(requested, [...byTag.keys()]);
        return best === undefined ? undefined : byTag.get(best);
      },
    };
  },
};
