/**
 * Builds the plain records for profile reads, saves and data changes, and derives their union from
 * the builders' return types. The `as const` on each `type` keeps it a literal, so code that
 * checks it can tell the records apart.
 */
export type ProfileAction = ReturnType<
  | typeof beginProfileFetch
  | typeof endProfileFetch
  | typeof beginProfileSave
  | typeof endProfileSave
  | typeof updateProfileRecord
  | typeof setPartialProfile
>;

export function beginProfileFetch() {
  return { type: 'BEGIN_PROFILE_FETCH' as const };
}

export function endProfileFetch() {
  return { type: 'END_PROFILE_FETCH' as const };
}

export function beginProfileSave() {
  return { type: 'BEGIN_PROFILE_SAVE' as const };
}

/** The error rides along only when there is one. */
export function endProfileSave(error?: string) {
  // Compared with undefined, so an empty string is still carried as an error.
  return error === undefined
    ? { type: 'END_PROFILE_SAVE' as const }
    : { type: 'END_PROFILE_SAVE' as const, error };
}

export function updateProfileRecord(profile: unknown) {
  return { type: 'UPDATE_PROFILE' as const, profile };
}

export function setPartialProfile(partialProfile: unknown) {
  return { type: 'SET_PARTIAL_PROFILE' as const, partialProfile };
}
