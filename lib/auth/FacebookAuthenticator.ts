import * as FBSDK from 'react-native-fbsdk-next';
import type { ManagerOptions } from '../../managers';

type ManagerFacebookAuthenticator = NonNullable<ManagerOptions['FacebookAuthenticator']>;
/** The token record the managers read: its `accessToken` is the social token. */
type FacebookToken = Awaited<ReturnType<ManagerFacebookAuthenticator['loginFacebook']>>;

/** Facebook's login asks for these read permissions, in this order. */
const readPermissions = ['public_profile', 'email'];

/** The library's token object, which carries the `accessToken` the managers read, and more. */
function hasAccessToken(
  token: FBSDK.AccessToken | null,
): token is FBSDK.AccessToken & FacebookToken {
  return token !== null && typeof token === 'object' && typeof token.accessToken === 'string';
}

/**
 * The Facebook library's own interface with the two operations the managers call: a login that
 * resolves to the current access-token record (its `accessToken` is the social token) and a
 * sign-out.
 */
export const FacebookAuthenticator = {
  ...FBSDK,
  async loginFacebook(): Promise<FacebookToken> {
    const result = await FBSDK.LoginManager.logInWithPermissions(readPermissions);
    if (result?.isCancelled) {
      throw result;
    }
    const token = await FBSDK.AccessToken.getCurrentAccessToken();
    if (!hasAccessToken(token)) {
      // Without a token there is nothing to sign in with; fail plainly rather than send none.
      throw new Error('facebook login gave no access token');
    }
    return token;
  },
  async signOut() {
    return FBSDK.LoginManager.logOut();
  },
} satisfies ManagerFacebookAuthenticator;
