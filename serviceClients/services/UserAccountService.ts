/*
 * Turns account calls into requests on the host configured as CUSTOMER_SERVICE. Methods combine
 * their arguments with the app name, platform or customer id held by the base class, resolve a
 * route with endpoint() and hand back the promise of post() or put() as it is; nothing from a
 * response is stored here. They are not async, so an error raised while the route or body is being
 * built is thrown at the call and does not arrive as a rejected promise.
 */
import type { ResponseModel } from '../ResponseModel';
import { ServiceBase } from '../ServiceBase';
import { path } from '../pathSegment';
import type { ServiceClientConfig } from '../types';
import { lowerCaseUsername } from './common';

export interface PushRegistration {
  token?: string;
  /**
   * Extra fields are accepted but go nowhere: updatePushToken reads the token alone.
   */
  [field: string]: unknown;
}

/** Sign-in, registration, session refresh and social sign-in against the customer service. */
export class UserAccountService extends ServiceBase {
  constructor(config: ServiceClientConfig) {
    super(config, 'CUSTOMER_SERVICE');
  }

  /**
   * Shared by authenticateSocial and linkSocial so that both send the same fields; the route alone
   * tells a sign-in from a link.
   */
  private socialBody(token: string, socialProvider: string, deviceFingerprint?: string) {
    return {
      token,
      socialProvider,
      appName: this.appName,
      signUpOrigin: this.platform,
      deviceFingerprint,
    };
  }

  authenticateSocial(
    token: string,
    socialProvider: string,
    deviceFingerprint?: string,
  ): Promise<ResponseModel> {
    return this.post(
      this.endpoint('/social'),
      this.socialBody(token, socialProvider, deviceFingerprint),
    );
  }

  linkSocial(
    token: string,
    socialProvider: string,
    deviceFingerprint?: string,
  ): Promise<ResponseModel> {
    return this.post(
      this.endpoint('/social/link'),
      this.socialBody(token, socialProvider, deviceFingerprint),
    );
  }

  /** The user name goes with its letter case kept. */
  login(username: string, password: string, deviceFingerprint?: string): Promise<ResponseModel> {
    return this.post(this.endpoint('/accounts/authenticate'), {
      username,
      password,
      appName: this.appName,
      deviceFingerprint,
    });
  }

  /** The terms version is accepted for the callers' sake and not sent; the app name is the argument's. */
  register(
    username: string,
    password: string,
    _termsVersion?: unknown,
    appName?: string,
    deviceFingerprint?: string,
  ): Promise<ResponseModel> {
    // The user name doubles as the email address and keeps its letter case, unlike in
    // resetPassword and forgotPassword.
    return this.post(this.endpoint('/accounts'), {
      username,
      password,
      emailAddress: username,
      signUpOrigin: this.platform,
      appName,
      deviceFingerprint,
    });
  }

  registerGuest(deviceFingerprint?: string): Promise<ResponseModel> {
    return this.post(this.endpoint('/accounts/guest'), {
      appName: this.appName,
      signUpOrigin: this.platform,
      deviceFingerprint,
    });
  }

  resetPassword(
    oldPassword: string,
    newPassword: string,
    username: string,
    deviceFingerprint?: string,
    appId?: string,
  ): Promise<ResponseModel> {
    const body = {
      username: lowerCaseUsername(username),
      oldPassword,
      newPassword,
      deviceFingerprint,
      appId,
    };
    return this.post(this.endpoint('/accounts/reset'), body);
  }

  refreshToken(token: string, deviceFingerprint?: string): Promise<ResponseModel> {
    return this.post(this.endpoint('/refresh'), { token, deviceFingerprint });
  }

  forgotPassword(username: string): Promise<ResponseModel> {
    const body = { username: lowerCaseUsername(username) };
    return this.post(this.endpoint('/accounts/forgotpassword'), body);
  }

  updatePushToken(pushRegistration: PushRegistration): Promise<ResponseModel> {
    return this.post(this.endpoint('/deviceregistration'), {
      appId: this.appName,
      deviceType: this.platform,
      pushToken: pushRegistration?.token,
      customerId: this.customerId,
    });
  }

  updateEmail(fromUsername: string, toUsername: string): Promise<ResponseModel> {
    // Both names go out exactly as given, with no lower-casing.
    return this.post(this.endpoint('/accounts/username'), { fromUsername, toUsername });
  }

  clearPersonalData(): Promise<ResponseModel> {
    return this.put(this.endpoint(path`/customers/${this.requireCustomerId()}/clearpersonaldata`));
  }
}
