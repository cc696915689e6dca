/** A citation as the citations service sends it; the store adds its offering's id. */
export interface Citation {
  _id?: unknown;
  /**
   * The fetch sets this to the id it asked for, over whatever the service sent.
   */
  serviceOfferingId?: unknown;
  [field: string]: unknown;
}

/**
 * Begin and end share one shape because neither carries a payload. `citations` stays unknown since
 * the reducer does its own check for a list.
 */
export type CitationsAction =
  | { type: 'BEGIN_CITATIONS_FETCH' | 'END_CITATIONS_FETCH' }
  | { type: 'UPDATE_CITATIONS'; citations: unknown }
  | { type: 'REMOVE_CITATION'; id: unknown };

export const beginCitationsFetch = (): CitationsAction => ({ type: 'BEGIN_CITATIONS_FETCH' });

export const endCitationsFetch = (): CitationsAction => ({ type: 'END_CITATIONS_FETCH' });

export const updateCitations = (citations: unknown): CitationsAction => ({
  type: 'UPDATE_CITATIONS',
  citations,
});

export const removeCitation = (id: unknown): CitationsAction => ({ type: 'REMOVE_CITATION', id });
