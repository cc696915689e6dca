/** Whether Apple Pay may pay a sub-cart, for each kind of user. */
export interface CartApplePaySupport {
  /**
   * True only when each distinct offering in the sub-cart allows guests; one failed offering read
   * sets both flags to false.
   */
  guestUser: boolean;
  registeredUser: boolean;
}

export interface BeginGetServiceOfferingByIdAction {
  type: 'BEGIN_GET_SERVICE_OFFERING_BY_ID';
}
export interface EndGetServiceOfferingByIdAction {
  type: 'END_GET_SERVICE_OFFERING_BY_ID';
  serviceOffering: unknown;
  /**
   * A non-empty string marks the read as failed, and the reducer then ignores the payload. Null,
   * undefined and an empty string all count as success.
   */
  errorMessage: string | null | undefined;
}
export interface BeginGetServiceOfferingPaymentFeatureByIdAction {
  type: 'BEGIN_GET_SERVICE_OFFERING_PAYMENT_FEATURE_BY_ID';
}
export interface EndGetServiceOfferingPaymentFeatureByIdAction {
  type: 'END_GET_SERVICE_OFFERING_PAYMENT_FEATURE_BY_ID';
  paymentFeature: unknown;
  errorMessage: string | null | undefined;
}
export interface SetCartApplePaySupportAction {
  type: 'SET_CART_APPLE_PAY_SUPPORT';
  /**
   * Replaces both flags in the slice together, so a partial value would drop the other one.
   */
  cartApplePaySupport: CartApplePaySupport;
}

/**
 * The literal type fields let the reducer's switch narrow to one member, so a new record has to
 * join this union before its case can read its payload.
 */
export type ServiceOfferingAction =
  | BeginGetServiceOfferingByIdAction
  | EndGetServiceOfferingByIdAction
  | BeginGetServiceOfferingPaymentFeatureByIdAction
  | EndGetServiceOfferingPaymentFeatureByIdAction
  | SetCartApplePaySupportAction;

export function beginGetServiceOfferingById(): BeginGetServiceOfferingByIdAction {
  return { type: 'BEGIN_GET_SERVICE_OFFERING_BY_ID' };
}

/**
 * The thunk passes the answer and null on success, or null and the shown message on failure. With
 * no arguments the reducer stores undefined as a successful read.
 */
export function endGetServiceOfferingById(
  serviceOffering?: unknown,
  errorMessage?: string | null,
): EndGetServiceOfferingByIdAction {
  return { type: 'END_GET_SERVICE_OFFERING_BY_ID', serviceOffering, errorMessage };
}

export function beginGetServiceOfferingPaymentFeatureById(): BeginGetServiceOfferingPaymentFeatureByIdAction {
  return { type: 'BEGIN_GET_SERVICE_OFFERING_PAYMENT_FEATURE_BY_ID' };
}

export function endGetServiceOfferingPaymentFeatureById(
  paymentFeature?: unknown,
  errorMessage?: string | null,
): EndGetServiceOfferingPaymentFeatureByIdAction {
  return { type: 'END_GET_SERVICE_OFFERING_PAYMENT_FEATURE_BY_ID', paymentFeature, errorMessage };
}

export function setCartApplePaySupport(
  cartApplePaySupport: CartApplePaySupport,
): SetCartApplePaySupportAction {
  return { type: 'SET_CART_APPLE_PAY_SUPPORT', cartApplePaySupport };
}
