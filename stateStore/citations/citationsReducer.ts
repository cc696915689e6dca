/*
 * Keeps the citation list beside its loading flag; begin and end touch just the flag, so a failed
 * read, which sends no update, leaves the earlier list in place.
 */
import { sliceReducer } from '../sliceReducer';
import type { Citation, CitationsAction } from './citationsActionTypes';

/** The citations of the offering read last. */
export interface CitationsState {
  isFetching: boolean;
  data: Citation[];
}

export const initialCitationsState: CitationsState = { isFetching: false, data: [] };

export const citationsReducer = sliceReducer(
  initialCitationsState,
  (state: CitationsState, action: CitationsAction): CitationsState => {
    switch (action.type) {
      case 'BEGIN_CITATIONS_FETCH':
        return { ...state, isFetching: true };
      case 'END_CITATIONS_FETCH':
        return { ...state, isFetching: false };
      case 'UPDATE_CITATIONS':
        // Anything but an array empties the list, so the filter below has an array to work on.
        return { ...state, data: Array.isArray(action.citations) ? action.citations : [] };
      case 'REMOVE_CITATION':
        // Removes all entries with the id; an entry that is no object has no id to match and
        // stays.
        return {
          ...state,
          data: state.data.filter(
            citation =>
              typeof citation !== 'object' || citation === null || citation._id !== action.id,
          ),
        };
      default:
        return state;
    }
  },
);
