/*
 * Keeps the citations slice, whose fetching flag and list change independently of each other. An
 * action of another type gives back the same state object.
 */
import type { StoreAction } from '../types';
import type { Citation, CitationsAction } from './citationsActionTypes';

/** The citations of the offering read last. */
export interface CitationsState {
  isFetching: boolean;
  data: Citation[];
}

export const initialCitationsState: CitationsState = { isFetching: false, data: [] };

export function citationsReducer(
  state: CitationsState = initialCitationsState,
  action: StoreAction,
): CitationsState {
  const handled = action as CitationsAction;
  switch (handled.type) {
    case 'BEGIN_CITATIONS_FETCH':
      return { ...state, isFetching: true };
    case 'END_CITATIONS_FETCH':
      return { ...state, isFetching: false };
    case 'UPDATE_CITATIONS':
      // Anything but an array empties the list, so the filter below can count on `data` being one.
      return { ...state, data: Array.isArray(handled.citations) ? handled.citations : [] };
    case 'REMOVE_CITATION':
      // Duplicates of the id all go; entries that are no objects have no `_id` to compare and
      // stay.
      return {
        ...state,
        data: state.data.filter(
          citation =>
            typeof citation !== 'object' || citation === null || citation._id !== handled.id,
        ),
      };
    default:
      return state;
  }
}
