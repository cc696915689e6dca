/** An account at the payment gateway; the slice relies on its text `id` alone. */
export interface PaymentAccount {
  /**
   * Optional, so code that looks accounts up by it has to cope with an account that has none.
   */
  id?: string;
  [field: string]: unknown;
}

/** The begin types, each with no payload. */
export type PaymentGatewayBeginType =
  | 'BEGIN_PAYMENT_ACCOUNT_CREATION'
  | 'BEGIN_APPLE_PAY_PAYMENT_ACCOUNT_CREATION'
  | 'BEGIN_PAYMENT_ACCOUNT_READ'
  | 'BEGIN_PAYMENT_ACCOUNTS_READ'
  | 'BEGIN_PAYMENT_ACCOUNT_UPDATE'
  | 'BEGIN_PAYMENT_ACCOUNT_DELETION'
  | 'BEGIN_BANK_INFORMATION_READ'
  | 'BEGIN_APPLE_PAY_MERCHANT_VALIDATION';

/** Each end type with its payload field; a non-empty `errorMessage` marks it failed. */
export interface PaymentGatewayEndPayloads {
  END_PAYMENT_ACCOUNT_CREATION: 'paymentAccount';
  END_APPLE_PAY_PAYMENT_ACCOUNT_CREATION: 'paymentAccount';
  END_PAYMENT_ACCOUNT_READ: 'selectedPaymentAccount';
  END_PAYMENT_ACCOUNTS_READ: 'paymentAccounts';
  END_PAYMENT_ACCOUNT_UPDATE: 'updatedPaymentAccount';
  END_PAYMENT_ACCOUNT_DELETION: 'deletedPaymentAccountId';
  /**
   * `never` stands for no payload: joined with `undefined` in the table below it leaves
   * `undefined` as the one value allowed there.
   */
  END_DELETE_ALL_PAYMENT_ACCOUNTS: never;
  END_BANK_INFORMATION_READ: 'bankInformation';
  END_APPLE_PAY_MERCHANT_VALIDATION: 'validationResponse';
}

export type PaymentGatewayEndType = keyof PaymentGatewayEndPayloads;

/**
 * The runtime copy of the interface above, whose types are gone once compiled. The mapped type
 * rejects a missing end type or a wrong field name, but it accepts `undefined` for any entry, and
 * that would silently drop the payload.
 */
export const END_PAYLOAD_FIELDS: {
  [T in PaymentGatewayEndType]: PaymentGatewayEndPayloads[T] | undefined;
} = {
  END_PAYMENT_ACCOUNT_CREATION: 'paymentAccount',
  END_APPLE_PAY_PAYMENT_ACCOUNT_CREATION: 'paymentAccount',
  END_PAYMENT_ACCOUNT_READ: 'selectedPaymentAccount',
  END_PAYMENT_ACCOUNTS_READ: 'paymentAccounts',
  END_PAYMENT_ACCOUNT_UPDATE: 'updatedPaymentAccount',
  END_PAYMENT_ACCOUNT_DELETION: 'deletedPaymentAccountId',
  END_DELETE_ALL_PAYMENT_ACCOUNTS: undefined,
  END_BANK_INFORMATION_READ: 'bankInformation',
  END_APPLE_PAY_MERCHANT_VALIDATION: 'validationResponse',
};

export interface PaymentGatewayBeginAction {
  type: PaymentGatewayBeginType;
}

/**
 * The payload fields are all optional and not tied to `type`, so a reader has to pick the field by
 * type and check its value.
 */
export interface PaymentGatewayEndAction {
  type: PaymentGatewayEndType;
  errorMessage?: string | null;
  paymentAccount?: unknown;
  selectedPaymentAccount?: unknown;
  paymentAccounts?: unknown;
  updatedPaymentAccount?: unknown;
  deletedPaymentAccountId?: unknown;
  bankInformation?: unknown;
  validationResponse?: unknown;
}

export type PaymentGatewayAction = PaymentGatewayBeginAction | PaymentGatewayEndAction;

export function beginPaymentGateway(type: PaymentGatewayBeginType): PaymentGatewayBeginAction {
  return { type };
}

/** The end record of `type` with its payload under the type's own field. */
export function endPaymentGateway(
  type: PaymentGatewayEndType,
  payload: unknown,
  errorMessage?: string | null,
): PaymentGatewayEndAction {
  const field = END_PAYLOAD_FIELDS[type];
  // With no field in the table the payload is ignored. Otherwise it goes under the computed key:
  // `END_PAYMENT_ACCOUNT_DELETION` with payload 'a1' gives `deletedPaymentAccountId: 'a1'`. The
  // `errorMessage` key is present either way, holding `undefined` when the argument is left out.
  return field === undefined ? { type, errorMessage } : { type, [field]: payload, errorMessage };
}
