import { bindGroup } from '../bindGroup';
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
  return bindGroup(store, {
    updateProfile: saveProfile,
    updatePersonalInfo,
    fetchProfile,
    getPersonalInfo,
    updatePassword,
    updateEmail,
  });
}
