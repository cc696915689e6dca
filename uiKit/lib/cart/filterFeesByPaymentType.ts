import type { FeeEntry } from './cartTypes';

const PAYMENT_TYPE_FEES = new Set(['CREDIT_CARD', 'DEBIT_CARD', 'ACH']);

type Fees = readonly (FeeEntry | null | undefined)[] | null | undefined;

/**
 * Which of a payable's fees apply to a payment type: every fee that is not a payment-type fee,
 * and the chosen type's own; a debit card takes the credit-card fee when it has none of its own.
 */
export function feeApplies(fees: Fees, paymentType: string | null | undefined) {
  const list = fees ?? [];
  const chosen =
    paymentType === 'DEBIT_CARD' && !list.some(fee => fee?.feeType === 'DEBIT_CARD')
      ? 'CREDIT_CARD'
      : paymentType;
  return (fee: FeeEntry | null | undefined): boolean => {
    const type = fee?.feeType;
    return (
      typeof type !== 'string' || !PAYMENT_TYPE_FEES.has(type) || (!!chosen && type === chosen)
    );
  };
}

/** The fee entries of one payable that apply to a payment type, in list order. */
export function filterFeesByPaymentType(
  fees: Fees,
  paymentType?: string | null,
): (FeeEntry | null | undefined)[] {
  const list = Array.isArray(fees) ? fees : [];
  return list.filter(feeApplies(list, paymentType));
}
