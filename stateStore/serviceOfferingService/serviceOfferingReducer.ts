/*
 * Keeps the slice for service offering reads and for the Apple Pay flags of the cart. A begin
 * record raises the reading flag and clears the message; the matching end record lowers the flag
 * and either stores its answer or records the failure beside the old data. The Apple Pay record
 * touches neither.
 */
import type { StoreAction } from '../types';
import type { CartApplePaySupport, ServiceOfferingAction } from './serviceOfferingActionTypes';

/** The last service offering and payment feature read, each whole as the read resolved it. */
export interface ServiceOfferingData {
  serviceOffering?: unknown;
  paymentFeature?: unknown;
}

export interface ServiceOfferingState {
  isCreating: boolean;
  /**
   * Shared by both single reads; the Apple Pay check leaves it alone.
   */
  isReading: boolean;
  isUpdating: boolean;
  isDeleting: boolean;
  cartApplePaySupport: CartApplePaySupport;
  errorMessage: string | null;
  /**
   * Absent until a first read succeeds.
   */
  data?: ServiceOfferingData;
}

export const initialServiceOfferingState: ServiceOfferingState = {
  isCreating: false,
  isReading: false,
  isUpdating: false,
  isDeleting: false,
  cartApplePaySupport: { guestUser: false, registeredUser: false },
  errorMessage: null,
};

/**
 * Null, undefined and an empty string mean success.
 */
const failed = (errorMessage: unknown): errorMessage is string =>
  typeof errorMessage === 'string' && errorMessage !== '';

export function serviceOfferingReducer(
  state: ServiceOfferingState = initialServiceOfferingState,
  action: StoreAction,
): ServiceOfferingState {
  // The cast only serves narrowing; records of other slices arrive here too and reach the default
  // case.
  const handled = action as ServiceOfferingAction;
  switch (handled.type) {
    case 'BEGIN_GET_SERVICE_OFFERING_BY_ID':
    case 'BEGIN_GET_SERVICE_OFFERING_PAYMENT_FEATURE_BY_ID':
      return { ...state, isReading: true, errorMessage: null };
    case 'END_GET_SERVICE_OFFERING_BY_ID':
      return failed(handled.errorMessage)
        ? { ...state, isReading: false, errorMessage: handled.errorMessage }
        : {
            ...state,
            isReading: false,
            data: { ...state.data, serviceOffering: handled.serviceOffering },
          };
    case 'END_GET_SERVICE_OFFERING_PAYMENT_FEATURE_BY_ID':
      return failed(handled.errorMessage)
        ? { ...state, isReading: false, errorMessage: handled.errorMessage }
        : {
            ...state,
            isReading: false,
            data: { ...state.data, paymentFeature: handled.paymentFeature },
          };
    case 'SET_CART_APPLE_PAY_SUPPORT':
      return { ...state, cartApplePaySupport: handled.cartApplePaySupport };
    default:
      // Returning the same object tells subscribers that nothing changed.
      return state;
  }
}
