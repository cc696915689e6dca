/** Whether Apple Pay may pay a sub-cart, for each kind of user. */
export interface CartApplePaySupport {
  guestUser: boolean;
  registeredUser: boolean;
}

/**
 * Derived from the creators, so a new action joins the union only when its creator is listed here.
 */
export type ServiceOfferingAction = ReturnType<
  | typeof beginGetServiceOfferingById
  | typeof endGetServiceOfferingById
  | typeof beginGetServiceOfferingPaymentFeatureById
  | typeof endGetServiceOfferingPaymentFeatureById
  | typeof setCartApplePaySupport
>;

export function beginGetServiceOfferingById() {
  return { type: 'BEGIN_GET_SERVICE_OFFERING_BY_ID' as const };
}

/**
 * Both arguments are optional, so the same action can end a read with an answer or with only a
 * message.
 */
export function endGetServiceOfferingById(serviceOffering?: unknown, errorMessage?: string | null) {
  return { type: 'END_GET_SERVICE_OFFERING_BY_ID' as const, serviceOffering, errorMessage };
}

export function beginGetServiceOfferingPaymentFeatureById() {
  return { type: 'BEGIN_GET_SERVICE_OFFERING_PAYMENT_FEATURE_BY_ID' as const };
}

/**
 * The answer travels in a field of its own, apart from the offering that the slice keeps beside
 * it.
 */
export function endGetServiceOfferingPaymentFeatureById(
  paymentFeature?: unknown,
  errorMessage?: string | null,
) {
  return {
    type: 'END_GET_SERVICE_OFFERING_PAYMENT_FEATURE_BY_ID' as const,
    paymentFeature,
    errorMessage,
  };
}

/**
 * Reports the outcome for both kinds of user at once; the check dispatches no begin action before
 * it.
 */
export function setCartApplePaySupport(cartApplePaySupport: CartApplePaySupport) {
  return { type: 'SET_CART_APPLE_PAY_SUPPORT' as const, cartApplePaySupport };
}
