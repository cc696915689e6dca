/**
 * The cart as the carting service sends it, with the fields the store derives. Server fields
 * the store does not read pass through untouched.
 */

export interface MessageData {
  message?: string;
  changeType?: string;
  [field: string]: unknown;
}

export interface Payable {
  id?: string;
  amount?: unknown;
  message?: string;
  validationMessage?: string;
  messageData?: MessageData;
  [field: string]: unknown;
}

export interface SubCart {
  id?: string;
  payables?: Payable[];
  [field: string]: unknown;
}

export interface ChangeMessage {
  changeType?: string;
  payable?: Payable;
  [field: string]: unknown;
}

/** What the service answers; `formatCart` turns it into a `Cart`. */
export interface ServerCart {
  subCarts?: SubCart[];
  messages?: ChangeMessage[];
  [field: string]: unknown;
}

export interface Cart extends ServerCart {
  payables: Payable[];
  deletedPayables: Payable[];
}

export interface PopoverNotification {
  message: string | null;
  notificationType: string;
}

/** One failed part of a payment, as the payment answer reports it. */
export interface SubPaymentConfirmation {
  subCartId?: string;
  confirmationId?: string;
  message?: string;
  [field: string]: unknown;
}

/** Error texts, or per-sub-cart records after a payment. */
export type CartErrorMessages = Array<string | { subCartId?: string; message?: string }>;

export interface CartState {
  cart: Cart;
  errorMessages: CartErrorMessages;
  hasBeenInitialized: boolean;
  isFetching: boolean;
  popoverNotification: PopoverNotification | null;
  paymentConfirmation: unknown;
  installmentPlan?: unknown;
}
