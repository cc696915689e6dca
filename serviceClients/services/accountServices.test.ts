import { buildClient, describeOperations, NO_CACHE_HEADERS } from '../../testing/serviceTestKit';

describeOperations('UserAccountService', {
  authenticateSocial: {
    call: s => s.authenticateSocial('tok', 'GOOGLE', 'fp'),
    method: 'POST',
    path: '/social',
    json: {
      token: 'tok',
      socialProvider: 'GOOGLE',
      appName: 'app',
      signUpOrigin: 'ios',
      deviceFingerprint: 'fp',
    },
  },
  linkSocial: {
    call: s => s.linkSocial('tok', 'APPLE', 'fp'),
    method: 'POST',
    path: '/social/link',
    json: {
      token: 'tok',
      socialProvider: 'APPLE',
      appName: 'app',
      signUpOrigin: 'ios',
      deviceFingerprint: 'fp',
    },
  },
  'login keeps the letter case and drops an unset fingerprint': {
    // No fingerprint is passed, so the body holds it as undefined and the expected JSON has no
    // such key; the capitals in the name must survive.
    call: s => s.login('Ann@Example.com', 'pw'),
    method: 'POST',
    path: '/accounts/authenticate',
    json: { username: 'Ann@Example.com', password: 'pw', appName: 'app' },
  },
  "register sends the argument's app name, not the terms version": {
    // 'v9' must appear nowhere in the body, and 'other-app' must win over the client's own 'app'.
    // The user name is expected twice, as username and as emailAddress.
    call: s => s.register('ann@x.test', 'pw', 'v9', 'other-app', 'fp'),
    method: 'POST',
    path: '/accounts',
    json: {
      username: 'ann@x.test',
      password: 'pw',
      emailAddress: 'ann@x.test',
      signUpOrigin: 'ios',
      appName: 'other-app',
      deviceFingerprint: 'fp',
    },
  },
  registerGuest: {
    call: s => s.registerGuest('fp'),
    method: 'POST',
    path: '/accounts/guest',
    json: { appName: 'app', signUpOrigin: 'ios', deviceFingerprint: 'fp' },
  },
  'resetPassword lower-cases the user name': {
    call: s => s.resetPassword('old', 'new', 'Ann@X.test', 'fp', 'app-id'),
    method: 'POST',
    path: '/accounts/reset',
    json: {
      username: 'ann@x.test',
      oldPassword: 'old',
      newPassword: 'new',
      deviceFingerprint: 'fp',
      appId: 'app-id',
    },
  },
  refreshToken: {
    call: s => s.refreshToken('tok', 'fp'),
    method: 'POST',
    path: '/refresh',
    json: { token: 'tok', deviceFingerprint: 'fp' },
  },
  'forgotPassword lower-cases the user name': {
    call: s => s.forgotPassword('Ann@X.test'),
    method: 'POST',
    path: '/accounts/forgotpassword',
    json: { username: 'ann@x.test' },
  },
  updatePushToken: {
    // The extra os field shows that nothing but the token is taken from the registration;
    // deviceType comes from the client's platform, which happens to be 'ios' as well.
    call: s => s.updatePushToken({ token: 'push', os: 'ios' }),
    method: 'POST',
    path: '/deviceregistration',
    json: { appId: 'app', deviceType: 'ios', pushToken: 'push', customerId: 'c1' },
  },
  updateEmail: {
    call: s => s.updateEmail('a@x.test', 'b@x.test'),
    method: 'POST',
    path: '/accounts/username',
    json: { fromUsername: 'a@x.test', toUsername: 'b@x.test' },
  },
  clearPersonalData: {
    call: s => s.clearPersonalData(),
    method: 'PUT',
    path: '/customers/c1/clearpersonaldata',
  },
});

describeOperations('UserInfoService', {
  createUserInfo: {
    call: s => s.createUserInfo('Ann', 'ann@x.test'),
    method: 'POST',
    path: '/userinfo',
    json: { emailAddress: 'ann@x.test', name: 'Ann', collectionSource: 'app' },
  },
});

describeOperations('UserProfileService', {
  getProfile: {
    call: s => s.getProfile(),
    method: 'GET',
    path: '/customers/c1',
    headers: NO_CACHE_HEADERS,
  },
  getProfileByCustomerId: {
    // The space shows that the id is encoded as a path segment: 'c 2' becomes c%202. The id also
    // differs from the client's c1, so a route built from the client's own id would fail.
    call: s => s.getProfileByCustomerId('c 2'),
    method: 'GET',
    path: '/customers/c%202',
  },
  updateProfile: {
    call: s => s.updateProfile({ firstName: 'A' }),
    method: 'PUT',
    path: '/customers/c1',
    json: { firstName: 'A' },
  },
  getPersonalInfo: { call: s => s.getPersonalInfo(), method: 'GET', path: '/customers/c1/profile' },
  getPersonalInfoByCustomerId: {
    call: s => s.getPersonalInfoByCustomerId('c2'),
    method: 'GET',
    path: '/customers/c2/profile',
  },
  updatePersonalInfo: {
    call: s => s.updatePersonalInfo({ phone: '1' }),
    method: 'PUT',
    path: '/customers/c1/profile',
    json: { phone: '1' },
  },
  getLanguagePreference: {
    call: s => s.getLanguagePreference(),
    method: 'GET',
    path: '/customers/c1/languagepreference',
  },
  'setLanguagePreference defaults to en': {
    call: s => s.setLanguagePreference(),
    method: 'POST',
    path: '/customers/c1/languagepreference',
    json: { language: 'en' },
  },
  setLanguagePreference: {
    call: s => s.setLanguagePreference('es'),
    method: 'POST',
    path: '/customers/c1/languagepreference',
    json: { language: 'es' },
  },
});

describeOperations('StandaloneAuthService', {
  getEmailVerificationStatus: {
    call: s => s.getEmailVerificationStatus(),
    method: 'GET',
    path: '/api/email-verification',
  },
  sendVerificationEmail: {
    call: s => s.sendVerificationEmail(),
    method: 'POST',
    path: '/api/email-verification/resend',
    json: {},
  },
  sendVerificationEmailTo: {
    // The address is a path value, so '+' becomes %2B and '@' becomes %40.
    call: s => s.sendVerificationEmailTo('a+b@x.test'),
    method: 'POST',
    path: '/api/email-verification/resend/a%2Bb%40x.test',
    json: {},
  },
  'validateCode with extra headers': {
    call: s => s.validateCode('123', { headers: { 'X-Trace': 't' } }),
    method: 'GET',
    path: '/api/email-verification/validate/123',
    headers: { 'X-Trace': 't' },
  },
  validateCodeAndUpdateUsername: {
    call: s => s.validateCodeAndUpdateUsername('123'),
    method: 'GET',
    path: '/api/email-verification/validate/123/updateUsername',
  },
});

describeOperations('TermsService', {
  storeTOSVersion: {
    call: s => s.storeTOSVersion('2.1'),
    method: 'POST',
    path: '/customers/c1/acceptTOSVersion/2.1',
  },
});

describeOperations('ValidationService', {
  validate: {
    // The third argument is nested under requestBody rather than merged with input.
    call: s => s.validate('email', 'a@x.test', { strict: true }),
    method: 'POST',
    path: '/validate/email',
    json: { input: 'a@x.test', requestBody: { strict: true } },
  },
});

describe('account operations of their own', () => {
  // Both calls reach lowerCaseUsername, which throws when the name is not a string. The any type
  // lets the rows pass undefined where the signature asks for a string.
  it.each([
    ['forgotPassword', (s: any) => s.forgotPassword(undefined)],
    ['resetPassword', (s: any) => s.resetPassword('old', 'new', undefined)],
  ])('%s without a user name fails at the call, before sending', (_name, call) => {
    const { services, fake } = buildClient();
    // The call is wrapped in a function because the error is thrown synchronously while the body
    // is built, not delivered by a promise.
    expect(() => call(services.UserAccountService)).toThrow(
      'client_services: username is required',
    );
    expect(fake.requests).toHaveLength(0);
  });

  it('reaches one customer host from the three customer classes and the utilities host from terms', () => {
    const { services } = buildClient();
    const hosts = ['UserAccountService', 'UserInfoService', 'UserProfileService'].map(n =>
      services[n].baseUrl(),
    );
    // A set of the three addresses collapses to one entry only if they are identical.
    expect(new Set(hosts).size).toBe(1);
    // TermsService is compared with a service that is set up with UTILITIES_SERVICE, so no address
    // has to be written out here.
    expect(services.TermsService.baseUrl()).toBe(services.UtilityBillService.baseUrl());
  });
});
