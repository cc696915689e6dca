/*
 * Checks the action object and the reducers map that storeFactory returns, first on their own and
 * then in a running state container. Two tables state the expected shape: one lists the groups
 * with their members, the other pairs the manager keys with the store fields they fill. The shape
 * tests compare a new store with these tables, while the later tests dispatch real actions and
 * watch which manager is called, what is logged and which action types come out. The last block
 * repeats this over the real managers facade, where the calls fail.
 */
import { configureStore, Middleware } from '@reduxjs/toolkit';
import { getManagers } from '../managers';
import { authReducer, type AuthState } from './auth/authReducer';
import type { CartState } from './cart/cartRecords';
import { storeFactory } from './index';
import { KeltoStore } from './KeltoStore';
import { resetState } from './resetState';
import {
  deepFreeze,
  okResponse,
  recordingLogger,
  storeHarness,
} from '../testing/store/storeHarness';
import type { StoreManagers } from './types';

/** The action object's groups with their members, in their order. */
const GROUPS: Array<[string, string[]]> = [
  [
    'auth',
    [
      'authenticateFromStorage',
      'forgotPassword',
      'login',
      'loginApple',
      'loginGoogle',
      'loginFacebook',
      'linkSocialAccount',
      'register',
      'registerGuest',
      'logout',
      'setToken',
      'updateToken',
    ],
  ],
  ['events', ['fetchEvents', 'markEventAsRead']],
  [
    'cart',
    [
      'getCart',
      'deleteCart',
      'addItemToCart',
      'payForCart',
      'removeItemFromCart',
      'removeBulkItemFromCart',
      'clearPopoverNotification',
      'handleTalkBoxCartChange',
      'removeMessagesForPayable',
      'getInstallmentPlanForCustomer',
      'setPayableAmount',
    ],
  ],
  ['citations', ['fetchCitations', 'removeCitation', 'updateCitations']],
  ['communicationPreferences', ['fetchCommunicationPreferences', 'updateCommunicationPreferences']],
  [
    'dashboard',
    [
      'getDashboard',
      'getTollingDashboard',
      'getArbitraryDashboardView',
      'updateArbitraryDashboardLayout',
      'resetArbitraryDashboardView',
      'makeCallFromSubmitAction',
      'resetDashboard',
      'getServiceDetails',
      'resetServiceDetails',
      'getAccountDetails',
      'resetAccountDetails',
      'getPrepaidTransactionDetails',
      'resetPrepaidTransactionDetails',
      'getBillDetails',
      'resetBillDetails',
      'getServiceOfferings',
      'resetServiceOfferings',
      'getBillingHistory',
      'resetBillingHistory',
      'getAutoPay',
      'resetAutoPay',
      'getScheduledPayment',
      'resetScheduledPayment',
      'getRetryPayment',
      'resetRetryPayment',
      'setAppIsDeprecated',
      'postToDashboard',
      'resetPostToDashboard',
      'refreshDashboard',
      'resetRefreshDashboard',
      'getServiceView',
      'updateServiceView',
      'clearServiceView',
      'getConversationJson',
      'getPublicConversationJson',
    ],
  ],
  [
    'documents',
    [
      'addDocument',
      'updateDocuments',
      'pinDocument',
      'unpinDocument',
      'fetchDocuments',
      'fetchDocumentById',
      'selectDocument',
      'deselectDocument',
      'selectDocumentsByTag',
      'getDocumentImage',
      'uploadFile',
      'dismissUpload',
      'setUploadError',
      'fetchDocumentList',
      'fetchDocumentDetails',
      'fetchReceiptDetails',
      'resetDocumentList',
      'resetDocumentDetails',
      'fetchServiceDocumentDetails',
    ],
  ],
  ['errors', ['clearError']],
  [
    'forms',
    [
      'addValidatorToField',
      'initializeForm',
      'initializeFormField',
      'submitFormField',
      'unsetFocus',
      'storeFormValue',
      'destroyForm',
      'destroyForms',
      'destroyFormField',
      'displayValidation',
      'hideValidation',
      'validateForm',
    ],
  ],
  ['gis', ['suggest', 'findAddress']],
  ['intentToPay', ['fetchIntentToPays', 'fetchIntentToPayById']],
  [
    'i18n',
    [
      'initializeI18n',
      'setCurrentLanguage',
      'getUserLanguagePreference',
      'setUserLanguagePreference',
    ],
  ],
  [
    'locationSearch',
    [
      'fetchLocationPredictions',
      'fetchLocationDetails',
      'resetLocationPredictions',
      'resetLocationDetails',
      'setLocationSubmissionObject',
      'resetLocationSubmissionObject',
    ],
  ],
  [
    'paymentGateway',
    [
      'getPaymentAccountByAccountId',
      'getPaymentAccountsByCustomerId',
      'getPaymentAccounts',
      'createBankPaymentAccount',
      'createPaymentCardPaymentAccount',
      'createApplePayPaymentCardAccount',
      'deletePaymentAccountByAccountId',
      'deletePaymentAccountByCustomerId',
      'updatePaymentAccountBillingAddress',
      'updatePaymentAccountExpirationDate',
      'updatePaymentAccountOwnerName',
      'getBankInformationByRoutingNumber',
      'doApplePayMerchantValidation',
    ],
  ],
  [
    'paymentCards',
    [
      'addCard',
      'removeCard',
      'updateCardsList',
      'selectCard',
      'fetchPaymentCards',
      'fetchBankInformation',
      'fetchCardInformation',
      'addBankAccount',
      'removeCacheIfGuest',
      'addBillingAddressToPaymentAccount',
      'updatePaymentAccountExpirationDate',
      'addOwnerNameToPaymentAccount',
      'addPaymentAccountByPaymentAccountToken',
      'addPaymentAccountByPaymentAccountObject',
    ],
  ],
  [
    'profile',
    [
      'updateProfile',
      'updatePersonalInfo',
      'fetchProfile',
      'getPersonalInfo',
      'updatePassword',
      'updateEmail',
    ],
  ],
  [
    'scheduledPayments',
    [
      'selectPayment',
      'addPayments',
      'fetchScheduledPaymentsForBill',
      'fetchPayments',
      'cancelScheduledPayment',
    ],
  ],
  [
    'serviceOfferingService',
    [
      'getServiceOfferingById',
      'getServiceOfferingPaymentFeatureById',
      'validateSubCartForApplePay',
    ],
  ],
  [
    'talk',
    [
      'startConversation',
      'advanceConversation',
      'addTalkTask',
      'markTaskRead',
      'fetchSettings',
      'setInitialTalkObject',
      'resetTalkTaskData',
      'stepToTask',
      'linkToConversation',
    ],
  ],
  [
    'utilityAccounts',
    [
      'selectUtilityAccount',
      'updateUtilityAccount',
      'addUtilityAccountToServiceOffering',
      'removeUtilityAccountFromServiceOffering',
      'removeAllUtilityAccountsFromServiceOffering',
      'getUtilityAccountsForServiceOffering',
    ],
  ],
  ['utilityBills', ['addBills', 'setCurrentUtilityBill', 'getUtilityBillsForServiceOffering']],
  ['validation', ['validate', 'resetValidation']],
  ['workflow', ['setCurrentFlow', 'setCurrentStepIndex']],
];

/** Each key of the managers record and the field it is copied to, in the fields' order. */
const MANAGER_FIELDS: Array<[string, string]> = [
  ['ApiManager', 'api'],
  ['AuthManager', 'authManager'],
  ['CartingManager', 'cartingManager'],
  ['SocialAuthManager', 'socialAuthManager'],
  ['CommunicationsManager', 'communicationManager'],
  ['ConfigManager', 'configManager'],
  ['DashboardUiManager', 'dashboardUiManager'],
  ['DocumentManager', 'documentManager'],
  ['DocumentUiManager', 'documentUiManager'],
  ['EventsManager', 'eventsManager'],
  ['GisManager', 'gisManager'],
  ['IntentToPayManager', 'intentToPayManager'],
  ['LocationSearchManager', 'locationSearchManager'],
  ['PaymentGatewayManager', 'paymentGatewayManager'],
  ['PaymentManager', 'paymentManager'],
  ['ProfileManager', 'profileManager'],
  ['PushNotificationManager', 'pushNotificationManager'],
  ['ServiceOfferingManager', 'serviceOfferingManager'],
  ['SessionManager', 'sessionManager'],
  ['TalkManager', 'talkManager'],
  ['ValidationManager', 'validationManager'],
  ['logger', 'logger'],
];

describe('storeFactory', () => {
  // These totals check the table itself, not the store. Adding or removing a member therefore
  // means changing the table and the number here together.
  it('lists the 23 groups and their 174 members', () => {
    expect(GROUPS).toHaveLength(23);
    // Names are counted once per group, without merging equal ones:
    // updatePaymentAccountExpirationDate stands in both paymentGateway and paymentCards and adds
    // two to the 174.
    expect(GROUPS.flatMap(([, members]) => members)).toHaveLength(174);
  });

  it('builds a new action object per call over one shared reducers map', () => {
    const first = storeFactory({});
    const second = storeFactory({});
    expect(first.actions).toBeInstanceOf(KeltoStore);
    // Identity is what matters here: two stores with equal contents would still pass an equality
    // check, so toBe is used to tell a new action object from a shared one and a shared map from a
    // rebuilt one.
    expect(first.actions).not.toBe(second.actions);
    expect(first.reducers).toBe(second.reducers);
  });

  it('holds the groups in their order with their members, then the manager fields', () => {
    const store = new KeltoStore({});
    // Object.keys gives own keys in the order they were assigned, so this test depends on the
    // order of assignment in the store. The managers record is empty, yet the manager fields must
    // still exist as own keys, even if they hold undefined.
    const keys = Object.keys(store);
    expect(keys.slice(0, GROUPS.length)).toEqual(GROUPS.map(([group]) => group));
    // Everything after the 23 groups has to match the 22 manager fields exactly, so one extra own
    // property on the store, or one field assigned before a group, fails here.
    expect(keys.slice(GROUPS.length)).toEqual(MANAGER_FIELDS.map(([, field]) => field));
    for (const [group, members] of GROUPS) {
      // The group name is compared along with its members so that a failed expectation shows which
      // group differs. The order of the members counts too, since toEqual compares arrays position
      // by position.
      expect([group, Object.keys((store as unknown as Record<string, object>)[group])]).toEqual([
        group,
        members,
      ]);
    }
  });

  it('copies every manager key to its field and ignores keys it does not know', () => {
    // Each manager becomes an object marked with its own key, so a crossed assignment shows up: if
    // the TalkManager value landed in authManager, the marker there would read TalkManager instead
    // of AuthManager.
    const managers = Object.fromEntries(MANAGER_FIELDS.map(([key]) => [key, { marker: key }]));
    const store = new KeltoStore({
      ...managers,
      FingerprintManager: 'ignored',
      LicensingManager: 'ignored',
      PersistenceManager: 'ignored',
      UiConfigManager: 'ignored',
    } as unknown as StoreManagers);
    const fields = store as unknown as Record<string, unknown>;
    // Reads the field named by the table for each key and rebuilds the pairs, so a mismatch is
    // reported with the manager key beside the wrong value.
    expect(MANAGER_FIELDS.map(([key, field]) => [key, fields[field]])).toEqual(
      MANAGER_FIELDS.map(([key]) => [key, { marker: key }]),
    );
    // Looks at the values rather than the names, so an unknown key copied to a store field under
    // whatever name would still be found.
    expect(Object.values(store)).not.toContain('ignored');
  });

  // The first two members return a plain action at once, so they can be compared directly. logout
  // returns a function instead, and nothing is asked of a manager before that function is
  // dispatched, which is why creating it over an empty record works.
  it('works over an empty record: plain creators need no manager', () => {
    const { actions } = storeFactory({});
    expect(actions.i18n.setCurrentLanguage('es')).toEqual({
      type: 'SET_CURRENT_LANGUAGE',
      currentLanguage: 'es',
    });
    expect(actions.cart.clearPopoverNotification()).toEqual({
      type: 'CLEAR_CART_POPOVER_NOTIFICATION',
    });
    expect(typeof actions.auth.logout()).toBe('function');
  });

  // A row holds the group, the key in the managers record, the store field, the manager operation
  // expected to run, and a call that leads to it. The member and the operation may differ in name:
  // fetchEvents is expected to reach eventsSinceLastCheck. A group that uses two managers, such as
  // documents, has a row for each.
  it.each([
    [
      'auth',
      'AuthManager',
      'authManager',
      'login',
      (s: KeltoStore) => s.auth.login('ann', 'pw', false),
    ],
    [
      'events',
      'EventsManager',
      'eventsManager',
      'eventsSinceLastCheck',
      (s: KeltoStore) => s.events.fetchEvents(),
    ],
    ['cart', 'CartingManager', 'cartingManager', 'getCart', (s: KeltoStore) => s.cart.getCart()],
    [
      'communicationPreferences',
      'CommunicationsManager',
      'communicationManager',
      'getCommunicationPreferences',
      (s: KeltoStore) => s.communicationPreferences.fetchCommunicationPreferences(),
    ],
    [
      'dashboard',
      'DashboardUiManager',
      'dashboardUiManager',
      'getDashboard',
      (s: KeltoStore) => s.dashboard.getDashboard('app'),
    ],
    [
      'documents',
      'DocumentManager',
      'documentManager',
      'getDocument',
      (s: KeltoStore) => s.documents.fetchDocumentById('d1'),
    ],
    [
      'documents',
      'DocumentUiManager',
      'documentUiManager',
      'getReceiptById',
      (s: KeltoStore) => s.documents.fetchReceiptDetails('r1'),
    ],
    [
      'i18n',
      'ProfileManager',
      'profileManager',
      'getLanguagePreference',
      (s: KeltoStore) => s.i18n.getUserLanguagePreference(),
    ],
    ['gis', 'GisManager', 'gisManager', 'suggest', (s: KeltoStore) => s.gis.suggest({})],
    [
      'intentToPay',
      'IntentToPayManager',
      'intentToPayManager',
      'fetchIntentToPays',
      (s: KeltoStore) => s.intentToPay.fetchIntentToPays(),
    ],
    [
      'locationSearch',
      'LocationSearchManager',
      'locationSearchManager',
      'getPredictions',
      (s: KeltoStore) => s.locationSearch.fetchLocationPredictions('12 Main'),
    ],
    [
      'paymentGateway',
      'PaymentGatewayManager',
      'paymentGatewayManager',
      'getPaymentAccounts',
      (s: KeltoStore) => s.paymentGateway.getPaymentAccounts(),
    ],
    [
      'paymentCards',
      'PaymentManager',
      'paymentManager',
      'fetchPaymentCards',
      (s: KeltoStore) => s.paymentCards.fetchPaymentCards(),
    ],
    [
      'serviceOfferingService',
      'ServiceOfferingManager',
      'serviceOfferingManager',
      'getServiceOfferingById',
      (s: KeltoStore) => s.serviceOfferingService.getServiceOfferingById('A'),
    ],
    [
      'profile',
      'ProfileManager',
      'profileManager',
      'fetchProfile',
      (s: KeltoStore) => s.profile.fetchProfile(),
    ],
    [
      'talk',
      'TalkManager',
      'talkManager',
      'getSettings',
      (s: KeltoStore) => s.talk.fetchSettings('pay-bill', 1),
    ],
    [
      'validation',
      'ValidationManager',
      'validationManager',
      'validate',
      (s: KeltoStore) => s.validation.validate('EMAIL', { id: 'v1', input: 'x' }),
    ],
  ] as const)(
    'the %s members use a manager field replaced after construction',
    async (_group, key, field, operation, run) => {
      const before = { [operation]: jest.fn().mockResolvedValue(okResponse({})) };
      const after = { [operation]: jest.fn().mockResolvedValue(okResponse({})) };
      const store = new KeltoStore({ [key]: before, logger: recordingLogger() });
      // The field is replaced after the groups were built but before the member is called. A group
      // that captured its manager in the constructor would still call the first one. The cast is
      // needed because the field name comes from the table as a plain string.
      (store as unknown as Record<string, unknown>)[field] = after;
      await storeHarness().dispatch(run(store));
      // Both checks are needed: the first rules out the old manager, the second proves that the
      // action really reached the new one, and did so once.
      expect(before[operation]).not.toHaveBeenCalled();
      expect(after[operation]).toHaveBeenCalledTimes(1);
    },
  );

  // The second column is the logger handed to the factory and the third says whether the console
  // should receive the line. In the first row the logger key is present but undefined, which must
  // count as no logger.
  it.each([
    ['to the console when no logger is given', undefined, true],
    ['only to the given logger', recordingLogger(), false],
  ])('logs %s', async (_t, logger, toConsole) => {
    // The spy is installed before the store is built, so the fallback to the console is caught
    // even if the method is looked up at construction. Its empty implementation also keeps the
    // expected error out of the test output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const { actions } = storeFactory({ logger });
      const dispatch = jest.fn();
      // With no CartingManager the read fails, and that failure produces the single error line
      // being counted. The thunk is called by hand with a mock dispatch, so no reducer runs, and
      // the frozen empty state would make an attempted write throw in strict mode.
      await actions.cart.getCart()(dispatch, () => deepFreeze({}));
      expect(consoleError).toHaveBeenCalledTimes(toConsole ? 1 : 0);
      if (logger) {
        expect(logger.error).toHaveBeenCalledTimes(1);
      }
    } finally {
      // Restoring in finally keeps a failed expectation from leaving console.error silenced for
      // the tests that follow.
      consoleError.mockRestore();
    }
  });

  // The state is frozen, so the creator cannot alter it unnoticed. The equality check covers the
  // shape of the action, and toBe then rules out a copy, which the equality check alone would
  // accept.
  it('resetState carries the state it is given, as it is', () => {
    const state = deepFreeze({ auth: authReducer(undefined, { type: '@@INIT' }) });
    expect(resetState(state)).toEqual({ type: 'RESET_STATE', state });
    expect(resetState(state).state).toBe(state);
  });

  it('runs in the application state container with the slices mounted under their keys', async () => {
    // The answer has no payables list of its own, only two payables inside one sub-cart. The
    // length of 2 expected further down therefore shows that the cart slice gathered them from the
    // sub-carts.
    const cart = { subCarts: [{ id: 's1', payables: [{ id: 'p1' }, { id: 'p2' }] }], messages: [] };
    const { actions, reducers } = storeFactory({
      CartingManager: {
        getCart: jest.fn().mockResolvedValue(okResponse(cart)),
      } as unknown as StoreManagers['CartingManager'],
      AuthManager: {
        logout: jest.fn().mockResolvedValue(undefined),
      } as unknown as StoreManagers['AuthManager'],
      logger: recordingLogger(),
    });
    const seen: string[] = [];
    // Notes the type of each action and passes it on; without the call to next the reducers would
    // never see the action and the state would stay as it began.
    const recordTypes: Middleware = () => next => action => {
      seen.push((action as { type: string }).type);
      return next(action);
    };
    const store = configureStore({
      reducer: reducers,
      // Added after the default middleware, which includes the thunk one. Functions are run there
      // and go no further, so the recorder receives plain actions that have a type.
      middleware: getDefault => getDefault().concat(recordTypes),
    });
    await store.dispatch(actions.cart.getCart());
    expect(store.getState().cart.cart.payables).toHaveLength(2);
    await store.dispatch(actions.auth.logout());
    // The list covers both dispatches in order: the first two types come from getCart, the last
    // two from logout, where the user is marked as signed out before the state is reset. The
    // action Redux sends while creating the store does not pass through middleware, so it is
    // absent.
    expect(seen).toEqual([
      'BEGIN_CART_FETCH',
      'SET_CART',
      'USER_IS_NOT_AUTHENTICATED',
      'RESET_STATE',
    ]);
  });
});

describe('over the managers facade', () => {
  it('takes the facade with its api function and turns failed calls into slice failures', async () => {
    // The three console methods are silenced for the length of this test; the lines that are
    // counted go to the recording logger instead.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const quietInfo = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const quietLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      // No service package: every call through the API access point fails.
      const facade = getManagers();
      const logger = recordingLogger();
      // The store expects the api function under ApiManager, whereas the facade holds an object
      // that carries it. The later keys win over the spread, so moving the spread to the end would
      // put that object back.
      const { actions } = storeFactory({ ...facade, ApiManager: facade.ApiManager.api, logger });
      const harness = storeHarness();
      // Both awaits must resolve although the calls behind them fail. A rejection here would fail
      // the test, so this also checks that errors end up in the slices and not with the caller.
      await harness.dispatch(actions.cart.getCart());
      await harness.dispatch(actions.auth.login('ann', 'pw', false));
      // The cart read gives the first two types and the sign-in the remaining three. Each begin is
      // followed by an action that closes it, even on failure.
      expect(harness.types()).toEqual([
        'BEGIN_CART_FETCH',
        'SET_CART_ERROR',
        'RESET_AUTH_ERRORS',
        'BEGIN_AUTHENTICATION',
        'END_AUTHENTICATION',
      ]);
      const state = harness.getState() as { auth: AuthState; cart: CartState };
      // After the failures neither slice may be left busy, or a screen waiting on these flags
      // would wait forever; the refused sign-in must not count as authenticated either.
      expect(state.cart.isFetching).toBe(false);
      expect(state.auth).toMatchObject({ isAuthenticating: false, userIsAuthenticated: false });
      // Two calls failed, so two error lines are expected: more would mean that a failure was
      // logged twice on its way up.
      expect(logger.error).toHaveBeenCalledTimes(2);
    } finally {
      quiet.mockRestore();
      quietInfo.mockRestore();
      quietLog.mockRestore();
    }
  });
});
