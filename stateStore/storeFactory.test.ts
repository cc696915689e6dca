import { configureStore, Middleware } from '@reduxjs/toolkit';
import { getManagers } from '../managers';
import type { AuthState } from './auth/authReducer';
import type { CartState } from './cart/cartRecords';
import { storeFactory } from './index';
import { KeltoStore } from './KeltoStore';
import { resetState } from './resetState';
import { deepFreeze, okResponse, recordingLogger, storeHarness } from './testing/storeHarness';
import type { StoreManagers } from './types';

describe('storeFactory', () => {
  it('builds a new action object per call over one shared reducers map', () => {
    const first = storeFactory({});
    const second = storeFactory({});
    expect(first.actions).toBeInstanceOf(KeltoStore);
    expect(first.actions).not.toBe(second.actions);
    expect(first.reducers).toBe(second.reducers);
  });

  it('holds the groups first, then the manager fields, and ignores keys it does not know', () => {
    const api = jest.fn();
    const store = new KeltoStore({
      ApiManager: api as unknown as StoreManagers['ApiManager'],
      CommunicationsManager: 'comms',
      PersistenceManager: 'ignored',
    });
    expect(Object.keys(store)).toEqual([
      'auth',
      'cart',
      'errors',
      'forms',
      'gis',
      'intentToPay',
      'i18n',
      'locationSearch',
      'paymentGateway',
      'paymentCards',
      'profile',
      'scheduledPayments',
      'serviceOfferingService',
      'talk',
      'utilityAccounts',
      'utilityBills',
      'validation',
      'workflow',
      'api',
      'authManager',
      'cartingManager',
      'socialAuthManager',
      'communicationManager',
      'configManager',
      'dashboardUiManager',
      'documentManager',
      'documentUiManager',
      'eventsManager',
      'gisManager',
      'intentToPayManager',
      'locationSearchManager',
      'paymentGatewayManager',
      'paymentManager',
      'profileManager',
      'pushNotificationManager',
      'serviceOfferingManager',
      'sessionManager',
      'talkManager',
      'validationManager',
      'logger',
    ]);
    expect(store.api).toBe(api);
    expect(store.communicationManager).toBe('comms');
    expect(Object.values(store)).not.toContain('ignored');
  });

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

  it.each([
    [
      'auth',
      'AuthManager',
      'authManager',
      'login',
      (s: KeltoStore) => s.auth.login('ann', 'pw', false),
    ],
    ['cart', 'CartingManager', 'cartingManager', 'getCart', (s: KeltoStore) => s.cart.getCart()],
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
      (store as unknown as Record<string, unknown>)[field] = after;
      await storeHarness().dispatch(run(store));
      expect(before[operation]).not.toHaveBeenCalled();
      expect(after[operation]).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['to the console when no logger is given', undefined, true],
    ['only to the given logger', recordingLogger(), false],
  ])('logs %s', async (_t, logger, toConsole) => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const { actions } = storeFactory({ logger });
      const dispatch = jest.fn();
      await actions.cart.getCart()(dispatch, () => deepFreeze({}));
      expect(consoleError).toHaveBeenCalledTimes(toConsole ? 1 : 0);
      if (logger) {
        expect(logger.error).toHaveBeenCalledTimes(1);
      }
    } finally {
      consoleError.mockRestore();
    }
  });

  it('resetState carries the state it is given, as it is', () => {
    const state = deepFreeze({ auth: { userIsAuthenticated: false } });
    expect(resetState(state)).toEqual({ type: 'RESET_STATE', state });
    expect(resetState(state).state).toBe(state);
  });

  it('runs in the application state container with the slices mounted under their keys', async () => {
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
    const recordTypes: Middleware = () => next => action => {
      seen.push((action as { type: string }).type);
      return next(action);
    };
    const store = configureStore({
      reducer: reducers,
      middleware: getDefault => getDefault().concat(recordTypes),
    });
    await store.dispatch(actions.cart.getCart());
    expect(store.getState().cart.cart.payables).toHaveLength(2);
    await store.dispatch(actions.auth.logout());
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
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const quietInfo = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const quietLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      // No service package: every call through the API access point fails.
      const facade = getManagers();
      const logger = recordingLogger();
      const { actions } = storeFactory({ ...facade, ApiManager: facade.ApiManager.api, logger });
      const harness = storeHarness();
      await harness.dispatch(actions.cart.getCart());
      await harness.dispatch(actions.auth.login('ann', 'pw', false));
      expect(harness.types()).toEqual([
        'BEGIN_CART_FETCH',
        'SET_CART_ERROR',
        'RESET_AUTH_ERRORS',
        'BEGIN_AUTHENTICATION',
        'END_AUTHENTICATION',
      ]);
      const state = harness.getState() as { auth: AuthState; cart: CartState };
      expect(state.cart.isFetching).toBe(false);
      expect(state.auth).toMatchObject({ isAuthenticating: false, userIsAuthenticated: false });
      expect(logger.error).toHaveBeenCalledTimes(2);
    } finally {
      quiet.mockRestore();
      quietInfo.mockRestore();
      quietLog.mockRestore();
    }
  });
});
