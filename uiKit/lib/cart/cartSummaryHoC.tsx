import { useMemo } from 'react';
import { formatUnixDate } from '../utils/date';
import { printMoney } from '../utils/money';
import { isRecord } from '../utils/records';
import { checkProps, PropTypes } from '../propChecks';
import { CartCalculator } from './CartCalculator';
import type { CartSubCart, KitCart, PaymentAccount, SubPayment } from './cartTypes';
import { payablesOf, subCartsOf } from './cartSums';
import { enhance } from './enhance';

export interface CartSummaryHoCHostProps {
  cart?: KitCart | null;
  /** The customer's payment accounts, under any keys. */
  paymentCards?: Record<string, PaymentAccount | null | undefined> | null;
  subPayments?: SubPayment[] | null;
}

export interface PaymentEntry {
  /** The account the sub-payment names; null when it is not among the customer's accounts. */
  paymentAccount: PaymentAccount | null;
  title: string;
  items: string[];
  total: string;
  /** The payment date as "M/D/YYYY" in the device's time zone; null without one. */
  paymentDate: string | null;
}

export interface CartSummaryHoCInjected {
  payments: PaymentEntry[];
  total: string;
}

const declaration = {
  cart: PropTypes.object,
  paymentCards: PropTypes.object,
  subPayments: PropTypes.array,
};

/** The first entry of each key, so a lookup finds what a search in order would. */
function firstByKey<T>(entries: Iterable<T>, keyOf: (entry: T) => unknown): Map<unknown, T> {
  const map = new Map<unknown, T>();
  for (const entry of entries) {
    const key = keyOf(entry);
    if (!map.has(key)) {
      map.set(key, entry);
    }
  }
  return map;
}

function printedPaymentDate(paymentDate: unknown): string | null {
  return typeof paymentDate === 'number' && Number.isFinite(paymentDate)
    ? formatUnixDate(paymentDate, 'M/D/YYYY')
    : null;
}

/**
 * One priced entry per sub-payment whose sub-cart is in the cart, and their printed sum; none
 * without a cart, a sub-cart list or sub-payments. A sub-payment whose account is not found is
 * priced without a payment type, which leaves the sum unknown unless its sub-cart is free.
 */
export function summarize(
  cart: unknown,
  paymentCards: unknown,
  subPayments: unknown,
): CartSummaryHoCInjected | null {
  const subCarts = subCartsOf(cart);
  if (subCarts === null || !Array.isArray(subPayments) || subPayments.length === 0) {
    return null;
  }
  const subCartsById = firstByKey(subCarts.filter(isRecord) as CartSubCart[], sub => sub.id);
  const accounts = isRecord(paymentCards) ? Object.values(paymentCards).filter(isRecord) : [];
  const accountsByToken = firstByKey(accounts as PaymentAccount[], acc => acc.paymentAccountToken);

  let pennies = 0;
  const payments: PaymentEntry[] = [];
  subPayments.forEach((subPayment: unknown, index) => {
    const payment: SubPayment = isRecord(subPayment) ? subPayment : {};
    const subCart = subCartsById.get(payment.subCartId);
    if (subCart === undefined) {
      return;
    }
    const account = accountsByToken.get(payment.paymentAccountToken) ?? null;
    const paymentType =
      account?.paymentAccountType === 'BANK' ? 'ACH' : account?.paymentAccountType;
    const payables = payablesOf(subCart);
    const calculator = new CartCalculator({
      payables: subCart.payables,
      cartFees: subCart.fees,
      paymentType,
    });
    pennies += paymentType || calculator.isFree ? calculator.grandTotalNumeric : NaN;
    payments.push({
      paymentAccount: account,
      title: `Payment ${index + 1}`,
      items: payables.map(payable => {
        const description = isRecord(payable) ? payable.description : undefined;
        return typeof description === 'string' ? description : '';
      }),
      total: calculator.grandTotal,
      paymentDate: printedPaymentDate(payment.paymentDate),
    });
  });
  return { payments, total: printMoney(pennies) };
}

function useSummaryValues(props: CartSummaryHoCHostProps): Partial<CartSummaryHoCInjected> {
  checkProps('SummaryHelper', declaration, props);
  const { cart, paymentCards, subPayments } = props;
  return useMemo(
    () => summarize(cart, paymentCards, subPayments) ?? {},
    [cart, paymentCards, subPayments],
  );
}

/** The checkout's sub-payments as priced payment entries with their grand total. */
export const cartSummaryHoC = enhance<CartSummaryHoCInjected, CartSummaryHoCHostProps>(
  'SummaryHelper',
  useSummaryValues,
);

export default cartSummaryHoC;
