/*
 * Binds the profile actions to one store: a member call pairs the caller's values with the store's
 * current manager and logger, and gives back an action that does its work once dispatched.
 */
import type { KeltoStore } from '../KeltoStore';
import {
  fetchProfile,
  getPersonalInfo,
  saveProfile,
  updateEmail,
  updatePassword,
  updatePersonalInfo,
} from './profileActions';

/** The profile members; each reads the profile manager when called. */
export function profileGroup(store: KeltoStore) {
  // A function, not one shared object: an object built here would keep the manager and logger held
  // when the group was made, and a later change on the store would go unseen.
  const deps = () => ({ profileManager: store.profileManager, logger: store.logger });
  return {
    updateProfile: (profile: unknown) => saveProfile(deps(), profile),
    updatePersonalInfo: (partialProfile: unknown) => updatePersonalInfo(deps(), partialProfile),
    fetchProfile: () => fetchProfile(deps()),
    getPersonalInfo: () => getPersonalInfo(deps()),
    updatePassword: (
      oldPassword: unknown,
      newPassword: unknown,
      username: unknown,
      appId: unknown,
    ) => updatePassword(deps(), oldPassword, newPassword, username, appId),
    updateEmail: (oldUsername: unknown, newUsername: unknown) =>
      updateEmail(deps(), oldUsername, newUsername),
  };
}
