/**
 * The cart records as the kit reads them. Hosts hand in the store's records; every field may be
 * missing, and fields the kit does not read pass through untouched.
 */
import type { MoneyLike } from '../utils/money';

/** A payment-type code, also the key of a payment-type fee. */
export type PaymentType = 'CREDIT_CARD' | 'DEBIT_CARD' | 'ACH';

export interface FeeEntry {
  feeType?: string;
  amount?: MoneyLike | null;
  [field: string]: unknown;
}

export interface CartSubItem {
  description?: string;
  amount?: MoneyLike | null;
  [field: string]: unknown;
}

export interface CartPayable {
  id?: string;
  amount?: MoneyLike | null;
  quantity?: number | null;
  description?: string;
  fees?: FeeEntry[] | null;
  waiveFees?: boolean;
  rollUpFees?: boolean;
  subItems?: CartSubItem[] | null;
  messageData?: Record<string, unknown> | null;
  [field: string]: unknown;
}

/** Fees of a whole sub-cart by fee code: the payment types and "KELTO_FEE". */
export type CartFees = Record<string, MoneyLike | null | undefined>;

export interface CartSubCart {
  id?: string;
  payables?: CartPayable[] | null;
  fees?: CartFees | null;
  feesDescription?: unknown;
  singleTransactionFee?: boolean;
  minDate?: unknown;
  maxDate?: unknown;
  allowedPaymentTypes?: string[] | null;
  [field: string]: unknown;
}

export interface KitCart {
  subCarts?: CartSubCart[] | null;
  [field: string]: unknown;
}

/** One of the customer's payment accounts. */
export interface PaymentAccount {
  paymentAccountToken?: string;
  /** "BANK" for a bank account, else a card payment type. */
  paymentAccountType?: string;
  [field: string]: unknown;
}

/** What one checkout step stores: the account chosen for a sub-cart and the payment date. */
export interface SubPayment {
  subCartId?: string;
  paymentAccountToken?: string;
  /** Whole seconds since 1970, present only when a date was given. */
  paymentDate?: number;
}

/** One printed line of a fee breakdown. */
export interface BreakdownLine {
  label: string;
  amount: string;
}
