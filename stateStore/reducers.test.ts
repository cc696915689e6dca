/*
 * Pins down the map of slice reducers that a store is assembled from. The first test fixes the
 * keys, their order and, for four slices, the exact reducer behind the key. The second runs once
 * per row of a table pairing a slice key with its expected starting state, and sends that reducer
 * records it has no case for. A new slice therefore needs an entry in the key list, a higher count
 * and a row in the table; without the row its reducer would go unexercised here.
 */
import { authReducer } from './auth/authReducer';
import { cartReducer } from './cart/cartReducer';
import { i18nReducer } from './i18n/i18nReducer';
import { paymentCardsReducer } from './paymentCards/paymentCardsReducer';
import { reducers } from './reducers';
import { deepFreeze } from '../testing/store/storeHarness';

/**
 * The 23 slice keys in their order. The map's table is printed in two columns; it reads down the
 * first column, then down the second, which keeps the keys in alphabetical order.
 */
const REDUCER_KEYS = [
  'auth',
  'cart',
  'citations',
  'communicationPreferences',
  'dashboard',
  'documents',
  'events',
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
  'services',
  'talk',
  'utilityAccounts',
  'utilityBills',
  'validation',
  'workflow',
];

describe('reducers map', () => {
  it('holds the slices under the keys the actions read them by, in their order', () => {
    // Both sides are arrays, so order counts: moving a slice within the map fails here even though
    // the same keys remain.
    expect(Object.keys(reducers)).toEqual(REDUCER_KEYS);
    // Guards the list itself: a key dropped from both the map and the list would still pass the
    // comparison above, but leaves 22 here.
    expect(REDUCER_KEYS).toHaveLength(23);
    // Matching key names would not reveal two reducers swapped between keys, so these four are
    // compared by identity.
    expect(reducers.auth).toBe(authReducer);
    expect(reducers.cart).toBe(cartReducer);
    expect(reducers.i18n).toBe(i18nReducer);
    expect(reducers.paymentCards).toBe(paymentCardsReducer);
  });

  // The cart slice nests the cart under its own "cart" field; this is that inner value, with its
  // four lists present and empty rather than absent.
  const empty = { subCarts: [], messages: [], payables: [], deletedPayables: [] };
  it.each([
    [
      'auth',
      {
        isAuthenticating: false,
        isAuthenticatingFromStorage: false,
        userIsAuthenticated: false,
        response: undefined,
        socialProvider: undefined,
      },
    ],
    [
      'cart',
      {
        cart: empty,
        errorMessages: [],
        hasBeenInitialized: false,
        isFetching: false,
        popoverNotification: null,
        paymentConfirmation: null,
      },
    ],
    [
      'i18n',
      {
        currentLanguage: 'en',
        deviceLanguage: null,
        fetchError: null,
        isFetching: false,
        supportedLanguages: ['en'],
        userPreference: null,
      },
    ],
    ['citations', { isFetching: false, data: [] }],
    ['communicationPreferences', {}],
    [
      'dashboard',
      {
        dashboard: { data: [], hasError: false, isFetching: false },
        views: {},
        serviceDetails: { data: [], hasError: false, isFetching: false },
        accountDetails: { data: [], hasError: false, isFetching: false },
        prepaidTransactionDetails: { data: [], hasError: false, isFetching: false },
        billDetails: { data: [], hasError: false, isFetching: false },
        billingHistory: { data: [], hasError: false, isFetching: false },
        serviceOfferings: { data: [], hasError: false, isFetching: false },
        autoPay: { data: {}, hasError: false, isFetching: false },
        scheduledPayment: { data: {}, hasError: false, isFetching: false },
        retryPayment: { data: {}, hasError: false, isFetching: false },
        post: { data: {}, hasError: false, isFetching: false },
        appIsDeprecated: false,
        isRequestingRefresh: false,
      },
    ],
    [
      'documents',
      {
        isFetching: false,
        data: {},
        errors: {},
        documentList: { data: [], hasError: false, isFetching: false },
        documentDetails: { data: [], hasError: false, errorCode: null, isFetching: false },
        uploads: { data: [], hasError: false, isFetching: false },
      },
    ],
    // Loading until its first fetch ends.
    ['events', { isFetching: true, data: undefined }],
    [
      'gis',
      {
        isFetchingSuggestions: false,
        suggestions: [],
        isFetchingAddress: false,
      },
    ],
    ['intentToPay', { intentToPays: [], isFetching: false, errorMessages: [] }],
    [
      'locationSearch',
      {
        isFetchingPredictions: false,
        isFetchingDetails: false,
        predictions: undefined,
        details: undefined,
        submissionObject: undefined,
      },
    ],
    [
      'paymentGateway',
      {
        isCreating: false,
        isReading: false,
        isUpdating: false,
        isDeleting: false,
        data: {
          selectedPaymentAccount: null,
          paymentAccounts: [],
          bankInformation: null,
          applePayMerchantValidationResponse: null,
        },
        paymentAccountErrorMessage: null,
        applePayMerchantValidationErrorMessage: null,
      },
    ],
    ['paymentCards', { isFetching: false, data: {}, dataOrder: [] }],
    [
      'serviceOfferingService',
      {
        isCreating: false,
        isReading: false,
        isUpdating: false,
        isDeleting: false,
        cartApplePaySupport: { guestUser: false, registeredUser: false },
        errorMessage: null,
      },
    ],
    ['forms', {}],
    ['profile', { isFetching: true, isSaving: false }],
    ['scheduledPayments', { isFetching: false, data: {} }],
    ['services', { isFetching: false, data: {} }],
    ['talk', { data: {} }],
    ['utilityAccounts', { isFetching: false, soidsFetching: [], data: {} }],
    ['utilityBills', { isFetching: false, soidsFetching: [], data: {} }],
    ['validation', { data: {} }],
    [
      'workflow',
      { name: '', version: undefined, currentStepIndex: undefined, isUserInitiated: false },
    ],
  ] as const)(
    '%s starts from its initial state and returns the very state for a foreign record',
    (key, expected) => {
      // The reducers differ in their state and action types, so the cast lets one body call any of
      // them with an undefined state and an unknown record.
      const reducer = reducers[key] as (s: unknown, a: unknown) => unknown;
      const foreign = { type: 'SOMETHING_ELSE' };
      // An undefined state makes the reducer fall back to its initial one, and the foreign type
      // then leaves that unchanged.
      const initial = reducer(undefined, foreign);
      // The strict comparison tells a missing field from one set to undefined: "events" must hold
      // a "data" key whose value is undefined, while "profile" must have neither "data" nor
      // "errorMessage".
      expect(initial).toStrictEqual(expected);
      // The extra field makes this state differ from the initial one, so a reducer that answered
      // with its initial state would fail below. Freezing makes a write to the state throw instead
      // of passing unnoticed.
      const state = deepFreeze({ ...(initial as object), marker: 1 });
      // Identity is required, not equal contents: a default branch returning a spread copy would
      // fail, since code comparing references would take the copy for a change.
      expect(reducer(state, foreign)).toBe(state);
      // This reset record carries no entry for any slice, and each slice must then keep the state
      // it holds, marker included, rather than become undefined or start over.
      expect(reducer(state, { type: 'RESET_STATE', state: {} })).toBe(state);
    },
  );
});
