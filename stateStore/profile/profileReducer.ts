import { sliceReducer } from '../sliceReducer';
import { isPlainRecord } from '../request';
import { withFields, withoutField } from '../records';
import type { ProfileAction } from './profileActionTypes';

/**
 * The signed-in customer's profile. A new store counts it as being fetched until a first fetch
 * ends; `errorMessage` holds the message of the last failed save.
 */
export interface ProfileState {
  isFetching: boolean;
  data?: unknown;
  isSaving: boolean;
  errorMessage?: string;
}

export const initialProfileState: ProfileState = { isFetching: true, isSaving: false };

export const profileReducer = sliceReducer(
  initialProfileState,
  (state: ProfileState, action: ProfileAction): ProfileState => {
    switch (action.type) {
      case 'BEGIN_PROFILE_FETCH':
        return { ...state, isFetching: true };
      case 'END_PROFILE_FETCH':
        return { ...state, isFetching: false };
      case 'BEGIN_PROFILE_SAVE':
        return { ...withoutField(state, 'errorMessage'), isSaving: true };
      case 'END_PROFILE_SAVE':
        return action.error === undefined
          ? { ...withoutField(state, 'errorMessage'), isSaving: false }
          : { ...state, isSaving: false, errorMessage: action.error };
      case 'UPDATE_PROFILE':
        return { ...state, data: action.profile };
      case 'SET_PARTIAL_PROFILE':
        // The given fields win; a held profile that is no record has no fields to keep.
        return {
          ...state,
          data: withFields(
            isPlainRecord(state.data) ? state.data : undefined,
            isPlainRecord(action.partialProfile) ? action.partialProfile : {},
          ),
        };
      default:
        return state;
    }
  },
);
