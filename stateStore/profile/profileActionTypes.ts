/**
 * Defines the records that drive the profile state and the functions that build them. Fetches and
 * saves are each framed by a begin and an end record, and the profile itself travels in between,
 * either as a full replacement or as a partial one to be laid over what is held. Only the end of a
 * save can carry an error; the end of a fetch has no place for one.
 */
export interface BeginProfileFetchAction {
  type: 'BEGIN_PROFILE_FETCH';
}
export interface EndProfileFetchAction {
  type: 'END_PROFILE_FETCH';
}
export interface BeginProfileSaveAction {
  type: 'BEGIN_PROFILE_SAVE';
}
export interface EndProfileSaveAction {
  type: 'END_PROFILE_SAVE';
  error?: string;
}
export interface UpdateProfileAction {
  type: 'UPDATE_PROFILE';
  profile: unknown;
}
export interface SetPartialProfileAction {
  type: 'SET_PARTIAL_PROFILE';
  partialProfile: unknown;
}

export type ProfileAction =
  | BeginProfileFetchAction
  | EndProfileFetchAction
  | BeginProfileSaveAction
  | EndProfileSaveAction
  | UpdateProfileAction
  | SetPartialProfileAction;

export function beginProfileFetch(): BeginProfileFetchAction {
  return { type: 'BEGIN_PROFILE_FETCH' };
}

export function endProfileFetch(): EndProfileFetchAction {
  return { type: 'END_PROFILE_FETCH' };
}

export function beginProfileSave(): BeginProfileSaveAction {
  return { type: 'BEGIN_PROFILE_SAVE' };
}

/** The error rides along only when there is one. */
export function endProfileSave(error?: string): EndProfileSaveAction {
  // Only undefined leaves the key out; an empty string is still carried as an error.
  return error === undefined ? { type: 'END_PROFILE_SAVE' } : { type: 'END_PROFILE_SAVE', error };
}

export function updateProfileRecord(profile: unknown): UpdateProfileAction {
  return { type: 'UPDATE_PROFILE', profile };
}

export function setPartialProfile(partialProfile: unknown): SetPartialProfileAction {
  return { type: 'SET_PARTIAL_PROFILE', partialProfile };
}
