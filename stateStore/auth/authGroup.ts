import type { ManagerFields, StoreSessionRecord } from '../types';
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

/** The auth members; each reads its managers from `fields` when it is called. */
export function authGroup(fields: ManagerFields) {
  return {
    authenticateFromStorage: () =>
      authenticateFromStorage({ authManager: fields.authManager, logger: fields.logger }),
    forgotPassword: (username: string) =>
      forgotPassword({ api: fields.api, logger: fields.logger }, username),
    login: (username: string, password: string, isTemporary?: boolean) =>
      login(
        { authManager: fields.authManager, logger: fields.logger },
        username,
        password,
        isTemporary,
      ),
    loginApple: (...args: unknown[]) =>
      loginSocial(
        { socialAuthManager: fields.socialAuthManager, logger: fields.logger },
        'apple',
        ...args,
      ),
    loginGoogle: (...args: unknown[]) =>
      loginSocial(
        { socialAuthManager: fields.socialAuthManager, logger: fields.logger },
        'google',
        ...args,
      ),
    loginFacebook: (...args: unknown[]) =>
      loginSocial(
        { socialAuthManager: fields.socialAuthManager, logger: fields.logger },
        'facebook',
        ...args,
      ),
    linkSocialAccount: (
      email: string,
      password: string,
      socialToken: string,
      socialProvider: string,
    ) =>
      linkSocialAccount(
        { socialAuthManager: fields.socialAuthManager, logger: fields.logger },
        email,
        password,
        socialToken,
        socialProvider,
      ),
    register: (registration: RegistrationRecord) =>
      register({ authManager: fields.authManager, logger: fields.logger }, registration),
    registerGuest: () => registerGuest({ authManager: fields.authManager, logger: fields.logger }),
    logout: () => logout({ authManager: fields.authManager }),
    setToken: (record: StoreSessionRecord) =>
      setToken({ sessionManager: fields.sessionManager, logger: fields.logger }, record),
    updateToken: (record: StoreSessionRecord) =>
      updateToken({ authManager: fields.authManager, logger: fields.logger }, record),
  };
}

export type AuthGroup = ReturnType<typeof authGroup>;
