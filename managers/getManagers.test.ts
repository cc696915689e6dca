/*
 * Pins down the public surface of `getManagers`: which entries it returns, which operations each
 * offers and in what order, and how the options of a host are wired into them. `clientServices`
 * stands in for the service package and records each request with the token in force, which lets
 * the tests tell whether a session was used or refreshed first. Persistence and configuration are
 * shared by all facades, so a later call changes what earlier ones see; the cleanup after each
 * test depends on this. A host's own session manager is tried both with and without a refresh
 * operation.
 */
import { answer, createKeyValueStore } from '../testing';
import { CartingManager as CartingManagerClass } from './CartingManager';
import { GisManager as GisManagerClass } from './GisManager';
import { getManagers, localSchemaManager } from './index';
import type { ClientServices, ServiceMap, SessionManagerContract } from './types';

/**
 * Compared with `Object.keys`, which follows insertion order, so moving an entry in the facade
 * fails the test just as adding or dropping one does.
 */
const FACADE_KEYS = [
  'ApiManager',
  'AuthManager',
  'CartingManager',
  'CommunicationsManager',
  'ConfigManager',
  'DashboardUiManager',
  'DocumentManager',
  'DocumentUiManager',
  'EventsManager',
  'FingerprintManager',
  'GisManager',
  'IntentToPayManager',
  'LicensingManager',
  'PaymentGatewayManager',
  'PaymentManager',
  'PersistenceManager',
  'ProfileManager',
  'LocationSearchManager',
  'SocialAuthManager',
  'SessionManager',
  'TalkManager',
  'UiConfigManager',
  'ValidationManager',
];

/**
 * An hour ahead, so that a session with this date is used without a refresh.
 */
const later = Date.now() + 3_600_000;

/** A service package whose account and cart services record what they were asked. */
function clientServices(replies: Record<string, unknown> = {}) {
  // Filled by all services of one package in the order of the calls, so tests can check that a
  // refresh came before the request it was for.
  const sent: Array<{ operation: string; args: unknown[]; token: unknown }> = [];
  const packageOf: ClientServices = {
    getServices: config => {
      const record =
        (operation: string) =>
        async (...args: unknown[]) => {
          // The token is read from the configuration at the time of the call, which shows the
          // session this very request was sent with.
          sent.push({ operation, args, token: config.token });
          // The default answer holds a token and an expiry date, so a sign-in or a refresh
          // answered with it yields a session that can be used at once. A reply of null or
          // undefined also falls back to it.
          return replies[operation] ?? answer('OK', { token: 'fresh', expireDate: later });
        };
      // Only the operations that the tests reach are present, hence the cast to the full service
      // map below.
      const services = {
        createClientError: () => undefined,
        UserAccountService: {
          authenticateSocial: record('authenticateSocial'),
          refreshToken: record('refreshToken'),
        },
        CartingService: { getCart: record('getCart') },
      };
      return { services: services as unknown as ServiceMap };
    },
  };
  return { packageOf, sent };
}

afterEach(() => {
  // The shared objects outlive a facade: leave them empty for the next test.
  getManagers();
});

describe('getManagers', () => {
  it('returns every entry, in order, with no options', () => {
    // A missing, a null and an empty options value must give the same facade; none of them may
    // throw.
    for (const options of [undefined, null, {}]) {
      expect(Object.keys(getManagers(options))).toEqual(FACADE_KEYS);
    }
  });

  it('without options: calls fail, reads find nothing, writes resolve, social sign-ins fail', async () => {
    // The failing call is expected to log an error. The `finally` puts the console back even when
    // an expectation fails, so later tests keep their output.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const managers = getManagers();
      await expect(
        managers.ApiManager.api(services => services.CartingService.getCart(), { noAuth: true }),
      ).rejects.toThrow();
      // With no store the write resolves but keeps nothing, as the read after it shows. Code
      // running without persistence therefore gets no error to react to.
      await expect(managers.PersistenceManager.saveData('k', { a: 1 })).resolves.toBeUndefined();
      await expect(managers.PersistenceManager.getData('k')).resolves.toBeUndefined();
      await expect(managers.FingerprintManager.getFingerprint()).resolves.toBeUndefined();
      // The sign-ins check their adapter before asking for anything else, so they fail with this
      // message rather than with one about a missing service.
      for (const signIn of ['loginGoogle', 'loginApple', 'loginFacebook'] as const) {
        await expect(managers.SocialAuthManager[signIn]()).rejects.toThrow('no adapter is set');
      }
    } finally {
      spy.mockRestore();
    }
  });

  it('shares one persistence: a later call without a store takes it from earlier facades too', async () => {
    const store = createKeyValueStore();
    const first = getManagers({ PersistenceMechanism: store });
    await first.PersistenceManager.saveData('k', { a: 1 });
    await expect(first.PersistenceManager.getData('k')).resolves.toEqual({ a: 1 });

    // Called only for its effect on the shared persistence: it takes away the store that the first
    // facade was using.
    getManagers({});
    await expect(first.PersistenceManager.getData('k')).resolves.toBeUndefined();
    // The record is still in the store. It was detached, not erased, so the first facade reads
    // nothing although the data is there.
    expect(store.items.size).toBe(1);
  });

  it('shares one configuration between facades', () => {
    const first = getManagers();
    const second = getManagers();
    // Configured after both facades exist, so the first can only see the values if it shares the
    // object; a copy taken at creation would miss them.
    second.ConfigManager.initConfig({
      app_name: 'shared-app',
      environment: 'staging',
      version: '2.0',
    });
    expect(first.ConfigManager.getAppName()).toBe('shared-app');
    expect(first.ConfigManager.getEnvironment()).toBe('staging');
    expect(first.ConfigManager.getAppVersion()).toBe('2.0');
  });

  // Hosts may destructure the operations, which loses `this`. They have to be bound or closed over
  // their manager, and a plain prototype method would fail here.
  it('hands out operations that work when copied out and called alone', async () => {
    const { packageOf, sent } = clientServices();
    const store = createKeyValueStore();
    const { SocialAuthManager, ApiManager, CartingManager, GisManager } = getManagers({
      ClientServices: packageOf,
      PersistenceMechanism: store,
      AppleAuthenticator: { signIn: async () => 'apple-token' },
      DeviceFingerprintLib: { getFingerprint: async () => 'device-1' },
      suppressApiLogging: true,
    });
    const { loginApple } = SocialAuthManager;
    const { api } = ApiManager;
    const { getCart } = CartingManager;

    await expect(loginApple()).resolves.toMatchObject({ ok: true });
    // The sign-in goes out without a token because there is no session yet. Its arguments are the
    // adapter's token, the provider name from the session manager's keys and the device
    // fingerprint.
    expect(sent[0]).toEqual({
      operation: 'authenticateSocial',
      args: ['apple-token', 'APPLE', 'device-1'],
      token: undefined,
    });
    await expect(api(services => services.CartingService.getCart())).resolves.toMatchObject({
      ok: true,
    });
    await expect(getCart()).resolves.toMatchObject({ ok: true });
    // The stored social session was used, so no refresh was needed.
    expect(sent.slice(1)).toEqual([
      { operation: 'getCart', args: [], token: 'fresh' },
      { operation: 'getCart', args: [], token: 'fresh' },
    ]);
    expect(typeof GisManager.suggest).toBe('function');
  });

  // The full list of operations for the entries checked by name. A new public operation must be
  // added here in its place, since the order is compared too.
  it.each<[string, string[]]>([
    ['ApiManager', ['api', 'setAuthFilter']],
    [
      'AuthManager',
      [
        'register',
        'registerGuest',
        'login',
        'loginFromStorage',
        'logout',
        'updateToken',
        'refreshSession',
      ],
    ],
    ['CommunicationsManager', ['getCommunicationPreferences', 'updateCommunicationPreferences']],
    [
      'ConfigManager',
      [
        'initConfig',
        'getEnvironment',
        'getEnvironments',
        'setEnvironment',
        'isReleaseBuild',
        'getAppName',
        'setAcceptLanguage',
        'getAppVersion',
      ],
    ],
    [
      'DashboardUiManager',
      [
        'getDashboard',
        'getTollingDashboard',
        'getServiceDetails',
        'getBillDetails',
        'getServiceOfferings',
        'getBillingHistory',
        'getAccountDetails',
        'getPrepaidTransactionDetails',
        'getAutoPay',
        'getScheduledPayment',
        'getRetryPaymentData',
        'postToDashboard',
        'getArbitraryDashboardLayout',
        'getServiceView',
        'updateServiceView',
        'getConversationJson',
        'getPublicConversationJson',
      ],
    ],
    [
      'DocumentManager',
      [
        'getAllForCustomer',
        'getDocumentsForServiceOffering',
        'getDocument',
        'updateDocument',
        'getDocumentImage',
        'uploadFile',
        'uploadFileWithServiceConfig',
        'deleteFile',
      ],
    ],
    [
      'DocumentUiManager',
      [
        'getReceiptListForCustomer',
        'getOfficialDocumentListForCustomer',
        'getDocumentById',
        'getReceiptById',
        'getServiceDocumentByIdServiceAndType',
      ],
    ],
    ['EventsManager', ['eventsSinceLastCheck', 'markEventAsRead']],
    ['FingerprintManager', ['getFingerprint']],
    ['IntentToPayManager', ['fetchIntentToPays', 'getIntentToPayById']],
    ['LicensingManager', ['removeUser']],
    [
      'PaymentGatewayManager',
      [
        'getPaymentAccountByAccountId',
        'getPaymentAccountsByCustomerId',
        'getPaymentAccounts',
        'createBankPaymentAccount',
        'createPaymentCardPaymentAccount',
        'deletePaymentAccountByAccountId',
        'deletePaymentAccountByCustomerId',
        'updatePaymentAccountBillingAddress',
        'updatePaymentAccountExpirationDate',
        'updatePaymentAccountOwnerName',
        'getBankInformationByRoutingNumber',
        'createApplePayPaymentCardAccount',
        'validateApplePayMerchantSession',
      ],
    ],
    [
      'PaymentManager',
      [
        'tokenizeCard',
        'fetchPaymentCards',
        'getBankInformation',
        'getCardInformation',
        'storeBankAccountWithKelto',
        'addBillingAddressToPaymentAccount',
        'updatePaymentAccountExpirationDate',
        'addOwnerNameToPaymentAccount',
        'createPaymentAccountWithToken',
      ],
    ],
    ['PersistenceManager', ['saveData', 'getData', 'removeData']],
    [
      'ProfileManager',
      [
        'fetchProfile',
        'updateProfile',
        'getPersonalInfo',
        'updatePersonalInfo',
        'updatePassword',
        'updateEmail',
        'getLanguagePreference',
        'setLanguagePreference',
        'clearPersonalData',
      ],
    ],
    ['LocationSearchManager', ['getPredictions', 'getSelectedPlaceData']],
    ['SocialAuthManager', ['loginGoogle', 'loginApple', 'loginFacebook', 'linkSocialAccount']],
    ['SessionManager', ['getSession', 'isValidSession', 'isValidSocialSession', 'storeTokenInfo']],
    ['TalkManager', ['startConversation', 'advanceConversation', 'getSettings', 'stepToTask']],
    ['UiConfigManager', ['forwardGatewayQuery', 'getConstituentData', 'getGlobalConstituentData']],
    ['ValidationManager', ['validate']],
  ])('offers exactly these operations of %s, in order', (key, names) => {
    const entry = (getManagers() as unknown as Record<string, Record<string, unknown>>)[key];
    // `Object.keys` lists own properties only, so the operations must sit on the entry itself;
    // those inherited from a class prototype would not be found.
    expect(Object.keys(entry)).toEqual(names);
    for (const name of names) {
      expect(typeof entry[name]).toBe('function');
    }
  });

  // These two are the class instances, not records of picked operations, which is why they have no
  // row in the table above.
  it('hands out the carting and address managers themselves', () => {
    const managers = getManagers();
    expect(managers.CartingManager).toBeInstanceOf(CartingManagerClass);
    expect(managers.GisManager).toBeInstanceOf(GisManagerClass);
  });

  it('holds none of the operations and managers that stay inside the package', () => {
    const managers = getManagers() as Record<string, any>;
    expect(managers).not.toHaveProperty('PushNotificationManager');
    expect(managers).not.toHaveProperty('ServiceOfferingManager');
    // The manager does have `authenticateSocial`, but the facade leaves it out: hosts sign in
    // through the provider operations, which obtain the token from an adapter.
    expect(managers.SocialAuthManager).not.toHaveProperty('authenticateSocial');
    expect(Object.keys(managers.SessionManager)).toEqual([
      'getSession',
      'isValidSession',
      'isValidSocialSession',
      'storeTokenInfo',
    ]);
    expect(managers.ConfigManager).not.toHaveProperty('resetConfig');
    expect(managers.PaymentManager).not.toHaveProperty('setBraintreeClient');
    expect(managers.PaymentManager).not.toHaveProperty('storeCardWithKelto');
  });

  // The host's client is reached only through the payment manager: the service first supplies an
  // authorisation, then the client turns the card into a nonce with it.
  it('hands the card tokenisation client to the payment manager', async () => {
    const tokenizeCard = jest.fn(async () => 'nonce');
    const services = {
      createClientError: () => undefined,
      BraintreePaymentService: {
        // This `auth` value has to turn up as the first argument of the host's client, which
        // proves that the two are connected.
        getClientToken: async () => answer('OK', { authToken: 'auth' }),
        createPaymentAccount: async () => answer('OK', { id: 'acc' }),
      },
    };
    const { PaymentManager } = getManagers({
      ClientServices: { getServices: () => ({ services: services as unknown as ServiceMap }) },
      BraintreeClient: { tokenizeCard },
      SessionManager: {
        ...fakeSessionManager(),
        // Must follow the spread, as the fake reports its session as invalid. That would call for
        // a refresh, and this package has no account service to answer one.
        isValidSession: () => true,
      },
      suppressApiLogging: true,
    });
    await expect(PaymentManager.tokenizeCard('4111', '1', '30', '123')).resolves.toMatchObject({
      ok: true,
    });
    // `objectContaining` checks the card number only, leaving the form of the expiry and security
    // code fields open.
    expect(tokenizeCard).toHaveBeenCalledWith(
      'auth',
      expect.objectContaining({ cardNumber: '4111' }),
    );
  });
});

/**
 * A host's session manager with a session that is never valid, so an ordinary call has to refresh
 * first. It has no `refreshSession`; the test that needs one adds it.
 */
function fakeSessionManager(): SessionManagerContract {
  return {
    getKeys: async () => ({
      sessionKey: 'KELTO_TOKEN',
      socialProviders: { apple: 'APPLE', facebook: 'FACEBOOK', google: 'GOOGLE' },
    }),
    // An expiry date of 0 lies in 1970, in agreement with `isValidSession` answering false.
    getSession: async () => ({ token: 'stale', expireDate: 0 }),
    // Accepts a session but keeps nothing, so `getSession` still gives `stale` after a successful
    // refresh.
    storeTokenInfo: async () => undefined,
    clearSessionData: async () => undefined,
    // The provider is written last, so it wins over a field of the same name in the record.
    createSavedSocialToken: (record, socialProvider) => ({ ...record, socialProvider }),
    isValidSession: () => false,
    isValidSocialSession: () => false,
    getCustomerId: async () => 'cust-1',
  };
}

describe('a session manager of the host', () => {
  it('without refreshSession is refreshed through the private sign-in manager', async () => {
    const { packageOf, sent } = clientServices();
    const { ApiManager, SessionManager } = getManagers({
      SessionManager: fakeSessionManager(),
      ClientServices: packageOf,
      suppressApiLogging: true,
    });
    await ApiManager.api(services => services.CartingService.getCart());
    // The order matters: the refresh has to be finished before the cart request is sent.
    expect(sent.map(s => s.operation)).toEqual(['refreshToken', 'getCart']);
    // The token to refresh comes from the host's manager, not from the package's own persistence,
    // which was given no store here.
    expect(sent[0].args[0]).toBe('stale');
    // The facade answers with the host's session, unchanged because the fake stores nothing.
    await expect(SessionManager.getSession()).resolves.toEqual({ token: 'stale', expireDate: 0 });
  });

  it('with refreshSession is refreshed through that operation', async () => {
    const { packageOf, sent } = clientServices();
    // An answer without contents is enough, so the cart request does not wait for a token in the
    // refresh result.
    const refreshSession = jest.fn(async () => answer('OK'));
    const { ApiManager } = getManagers({
      SessionManager: { ...fakeSessionManager(), refreshSession },
      ClientServices: packageOf,
      suppressApiLogging: true,
    });
    await ApiManager.api(services => services.CartingService.getCart());
    expect(refreshSession).toHaveBeenCalledTimes(1);
    // No `refreshToken` request is seen: the host's operation replaces the built-in refresh
    // instead of running in addition to it.
    expect(sent.map(s => s.operation)).toEqual(['getCart']);
  });
});

describe('the package entry', () => {
  // The schema manager is exported beside `getManagers`, not as an entry of the facade, so it is
  // checked on its own.
  it('also offers the shared local schema manager', () => {
    expect(typeof localSchemaManager.setConversationScript).toBe('function');
  });
});
