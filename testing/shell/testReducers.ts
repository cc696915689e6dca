/*
 * Computes the auth, cart and language slices as pure functions of state and action. A handled
 * action type yields a copy of the slice with a few fields replaced; any other action returns the
 * same object, so comparing references shows no change. Payload fields are cast, not checked, so
 * whoever dispatches must supply them.
 */
import type { UnknownAction } from 'redux';
import type {
  AuthSliceState,
  CartSliceState,
  I18nSliceState,
  PackageReducers,
} from '../../lib/store/types';

/**
 * Small stand-ins for the store package's three reducers, with the package's initial values and
 * the few actions the app store's tests dispatch, so these tests exercise the app store alone.
 */
const initialAuth: AuthSliceState = {
  isAuthenticating: false,
  isAuthenticatingFromStorage: false,
  userIsAuthenticated: false,
  response: undefined,
  socialProvider: undefined,
};
const initialCart: CartSliceState = {
  cart: { subCarts: [], messages: [], payables: [], deletedPayables: [] },
  errorMessages: [],
  hasBeenInitialized: false,
  isFetching: false,
  popoverNotification: null,
  paymentConfirmation: null,
};
const initialI18n: I18nSliceState = {
  currentLanguage: 'en',
  deviceLanguage: null,
  fetchError: null,
  isFetching: false,
  supportedLanguages: ['en'],
  userPreference: null,
};

export const testReducers: PackageReducers = {
  auth: (state = initialAuth, action: UnknownAction) => {
    if (action.type === 'USER_IS_AUTHENTICATED') {
      return { ...state, userIsAuthenticated: true, customerId: action.customerId as string };
    }
    // Only the flag changes here: a `customerId` stored by an earlier sign-in stays in the slice.
    if (action.type === 'USER_IS_NOT_AUTHENTICATED') {
      return { ...state, userIsAuthenticated: false };
    }
    return state;
  },
  // The cart is replaced whole, not merged, and counts as initialized even when it has no
  // payables.
  cart: (state = initialCart, action: UnknownAction) =>
    action.type === 'SET_CART'
      ? { ...state, cart: action.cart as CartSliceState['cart'], hasBeenInitialized: true }
      : state,
  i18n: (state = initialI18n, action: UnknownAction) => {
    if (action.type === 'INITIALIZE_I18N') {
      // All three fields are overwritten even when the action lacks them: without a
      // `currentLanguage` the initial 'en' becomes undefined until SET_CURRENT_LANGUAGE arrives.
      const { currentLanguage, deviceLanguage, supportedLanguages } = action as never;
      return { ...state, currentLanguage, deviceLanguage, supportedLanguages };
    }
    if (action.type === 'SET_CURRENT_LANGUAGE') {
      return { ...state, currentLanguage: action.currentLanguage as string };
    }
    return state;
  },
};
