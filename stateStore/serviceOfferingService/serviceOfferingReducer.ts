/*
 * Keeps the latest service offering, its payment feature and the cart's Apple Pay support in one
 * slice. A begin action raises isReading and clears the old error, and the matching end action
 * lowers the flag and stores either the record or the message. The Apple Pay answer arrives by its
 * own action and touches neither the flag nor the error.
 */
import { sliceReducer } from '../sliceReducer';
import type { CartApplePaySupport, ServiceOfferingAction } from './serviceOfferingActionTypes';

/** The last service offering and payment feature read, each whole as the read resolved it. */
export interface ServiceOfferingData {
  serviceOffering?: unknown;
  paymentFeature?: unknown;
}

export interface ServiceOfferingState {
  isCreating: boolean;
  isReading: boolean;
  isUpdating: boolean;
  isDeleting: boolean;
  cartApplePaySupport: CartApplePaySupport;
  errorMessage: string | null;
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
 * Narrows the message to a string so that the failure branch may store it; the null sent by a
 * successful read is no failure.
 */
const failed = (errorMessage: unknown): errorMessage is string =>
  typeof errorMessage === 'string' && errorMessage !== '';

export const serviceOfferingReducer = sliceReducer(
  initialServiceOfferingState,
  (state: ServiceOfferingState, action: ServiceOfferingAction): ServiceOfferingState => {
    switch (action.type) {
      case 'BEGIN_GET_SERVICE_OFFERING_BY_ID':
      case 'BEGIN_GET_SERVICE_OFFERING_PAYMENT_FEATURE_BY_ID':
        return { ...state, isReading: true, errorMessage: null };
      case 'END_GET_SERVICE_OFFERING_BY_ID':
        // A failed read leaves data as it was. A good one spreads state.data first, so storing an
        // offering keeps the payment feature already held.
        return failed(action.errorMessage)
          ? { ...state, isReading: false, errorMessage: action.errorMessage }
          : {
              ...state,
              isReading: false,
              data: { ...state.data, serviceOffering: action.serviceOffering },
            };
      case 'END_GET_SERVICE_OFFERING_PAYMENT_FEATURE_BY_ID':
        return failed(action.errorMessage)
          ? { ...state, isReading: false, errorMessage: action.errorMessage }
          : {
              ...state,
              isReading: false,
              data: { ...state.data, paymentFeature: action.paymentFeature },
            };
      case 'SET_CART_APPLE_PAY_SUPPORT':
        return { ...state, cartApplePaySupport: action.cartApplePaySupport };
      default:
        return state;
    }
  },
);
