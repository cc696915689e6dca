import { bindGroup } from '../bindGroup';
import type { KeltoStore } from '../KeltoStore';
import {
  authenticateFromStorage,
  forgotPassword,
  linkSocialAccount,
  login,
  loginApple,
  loginFacebook,
  loginGoogle,
  logout,
  register,
  registerGuest,
  setToken,
  updateToken,
} from './authActions';

/** The auth members; each reads its managers from the store when it is called. */
export function authGroup(store: KeltoStore) {
  return bindGroup(store, {
    authenticateFromStorage,
    forgotPassword,
    login,
    loginApple,
    loginGoogle,
    loginFacebook,
    linkSocialAccount,
    register,
    registerGuest,
    logout,
    setToken,
    updateToken,
  });
}
