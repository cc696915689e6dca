/**
 * Lookup matching of language tags: the requested tag, then each shorter prefix of it (a subtag
 * cut at a time, a single-letter subtag cut with the one after it), against canonical candidate
 * tags, case aside. Nothing when no prefix is a candidate.
 */
export function lookupTag(requested: string, available: readonly string[]): string | undefined {
  const byLowerCase = new Map(available.map(tag => [tag.toLowerCase(), tag]));
  const subtags = requested.toLowerCase().split('-');
  while (subtags.length > 0) {
    const found = byLowerCase.get(subtags.join('-'));
    if (found !== undefined) {
      return found;
    }
    subtags.pop();
    if (subtags.length > 0 && subtags[subtags.length - 1].length === 1) {
      subtags.pop();
    }
  }
  return undefined;
}
