/*
 * Binds the functions of authActions to one store, so a caller passes just the user's input.
 * Members hand their function a small object of managers and logger as its first argument, then
 * return whatever it gives back. No member keeps a result or state of its own.
 */
import type { KeltoStore } from '../KeltoStore';
import type { StoreSessionRecord } from '../types';
import {
  authenticateFromStorage,
  forgotPassword,
  linkSocialAccount,
  login,
  loginSocial,
  logout,
  register,
  registerGuest,
  RegistrationRecord,
  setToken,
  updateToken,
} from './authActions';

/** The auth members; each reads its managers from the store when it is called. */
export function authGroup(store: KeltoStore) {
  // A function, not a constant: the object is built anew per call, so a manager put on the store
  // after this group was made is still picked up.
  const auth = () => ({ authManager: store.authManager, logger: store.logger });
  const social = () => ({ socialAuthManager: store.socialAuthManager, logger: store.logger });
  return {
    authenticateFromStorage: () => authenticateFromStorage(auth()),
    forgotPassword: (username: string) =>
      forgotPassword({ api: store.api, logger: store.logger }, username),
    login: (username: string, password: string, isTemporary?: boolean) =>
      login(auth(), username, password, isTemporary),
    // The provider members differ just in the name they insert: loginApple(a, b) becomes
    // loginSocial(social(), 'apple', a, b).
    loginApple: (...args: unknown[]) => loginSocial(social(), 'apple', ...args),
    loginGoogle: (...args: unknown[]) => loginSocial(social(), 'google', ...args),
    loginFacebook: (...args: unknown[]) => loginSocial(social(), 'facebook', ...args),
    linkSocialAccount: (
      email: string,
      password: string,
      socialToken: string,
      socialProvider: string,
    ) => linkSocialAccount(social(), email, password, socialToken, socialProvider),
    register: (registration: RegistrationRecord) => register(auth(), registration),
    registerGuest: () => registerGuest(auth()),
    logout: () => logout(auth()),
    setToken: (record: StoreSessionRecord) =>
      setToken({ sessionManager: store.sessionManager, logger: store.logger }, record),
    updateToken: (record: StoreSessionRecord) => updateToken(auth(), record),
  };
}
