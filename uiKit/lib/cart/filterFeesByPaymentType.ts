import type { FeeEntry, PaymentType } from './cartTypes';

/** Whether a fee code belongs to a payment type rather than applying whatever the type. */
export function isPaymentTypeFee(feeType: unknown): feeType is PaymentType {
  return feeType === 'CREDIT_CARD' || feeType === 'DEBIT_CARD' || feeType === 'ACH';
}

/**
 * Which payment-type fee of a payable applies to a payment type: the type's own, except that a
 * debit card takes the credit-card fee when the payable has no debit-card fee. None without a
 * payment type.
 */
export function appliedPaymentTypeFee(
  paymentType: string | null | undefined,
  hasDebitCardFee: boolean,
): string | null {
  if (!paymentType) {
    return null;
  }
  return paymentType === 'DEBIT_CARD' && !hasDebitCardFee ? 'CREDIT_CARD' : paymentType;
}

/**
 * The fee entries of one payable that apply to a payment type, in list order: every fee that is
 * not a payment-type fee, and the applying payment-type fee.
 */
export function filterFeesByPaymentType(
  fees: readonly (FeeEntry | null | undefined)[] | null | undefined,
  paymentType?: string | null,
): (FeeEntry | null | undefined)[] {
  const list = Array.isArray(fees) ? fees : [];
  const applied = appliedPaymentTypeFee(
    paymentType,
    list.some(fee => fee?.feeType === 'DEBIT_CARD'),
  );
  return list.filter(fee => !isPaymentTypeFee(fee?.feeType) || fee?.feeType === applied);
}
