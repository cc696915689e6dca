/**
 * Web stand-in for react-native-fbsdk-next, answering as the local back end's test accounts.
 */
import { socialFailure, socialScenario, socialToken } from './socialScenario';

/**
 * The login that `AccessToken` reads back. It is held in memory for the whole module, so a page
 * reload empties it.
 */
let current: Record<string, unknown> | null = null;

export const LoginManager = {
  async logInWithPermissions(permissions: string[]) {
    const scenario = socialScenario();
    // Cancelling is a normal result here while a failure is thrown. Both leave before `current` is
    // assigned, so an earlier login stays in place.
    if (scenario === 'cancel') {
      return { isCancelled: true };
    }
    if (scenario === 'error') {
      throw socialFailure('Facebook');
    }
    // The scenario is fixed into the token and user id at login: with "conflict" they are
    // `local-facebook-token-conflict` and `local-facebook-user-conflict`. Expiry is one hour
    // ahead, in milliseconds.
    current = {
      accessToken: socialToken('facebook', scenario),
      permissions,
      declinedPermissions: [],
      expiredPermissions: [],
      applicationID: 'local-facebook-app',
      userID: `local-facebook-user-${scenario}`,
      expirationTime: Date.now() + 3600_000,
      lastRefreshTime: Date.now(),
      dataAccessExpirationTime: Date.now() + 3600_000,
    };
    return { isCancelled: false, grantedPermissions: permissions, declinedPermissions: [] };
  },
  logOut(): void {
    current = null;
  },
  setLoginBehavior(): void {},
  getLoginBehavior: async () => 'browser',
};

export const AccessToken = {
  async getCurrentAccessToken() {
    return current;
  },
  // Hands back the same object with its times unchanged, or null before a login.
  async refreshCurrentAccessTokenAsync() {
    return current;
  },
};

export const Settings = {
  initializeSDK(): void {},
  setAppID(): void {},
};

export const Profile = {
  async getCurrentProfile() {
    return null;
  },
};
