/**
 * What one payment of a sub-cart costs for one payment type, all in whole pennies. An amount or
 * fee that cannot be read makes the grand total unknown ("$--.--"), never a smaller sum.
 */
import { getPenniesFromMoney, printMoney, UNPRINTABLE_AMOUNT } from '../utils/money';
import { isRecord, ownEntry } from '../utils/records';
import type { BreakdownLine, CartFees, CartPayable, FeeEntry } from './cartTypes';
import {
  appliedPaymentTypeFee,
  filterFeesByPaymentType,
  isPaymentTypeFee,
} from './filterFeesByPaymentType';

export interface CartCalculatorOptions {
  cartFees?: CartFees | null;
  payables?: readonly (CartPayable | null | undefined)[] | null;
  /** No payment type, or the empty text, means none has been chosen yet. */
  paymentType?: string | null;
  singleTransactionFee?: boolean;
}

export const PROCESSING_FEE_LABEL = 'Cart Processing Fee';
export const CONVENIENCE_FEE_LABEL = 'Cart Convenience Fee';
const FREE_TOTAL = '$0.00';

/** The calculation in pennies; the display texts are printed when first read. */
interface Sums {
  isFree: boolean;
  precheckout: number;
  cartSubtotal: number;
  processingTotal: number;
  convenienceTotal: number;
  /** None until a payment type is chosen. */
  grandTotal: number | null;
  processingLine: BreakdownPennies | null;
  convenienceLine: BreakdownPennies | null;
}

interface BreakdownPennies {
  label: string;
  pennies: number;
}

/** Pennies of a money object; an absent one is zero, an unreadable one not-a-number. */
export function penniesOf(money: unknown): number {
  return money === undefined || money === null ? 0 : getPenniesFromMoney(money);
}

/** A payable without a quantity counts once; one that is not a whole number cannot be read. */
function quantityOf(quantity: unknown): number {
  if (quantity === undefined || quantity === null) {
    return 1;
  }
  return Number.isInteger(quantity) ? (quantity as number) : NaN;
}

/** A payable's fees for a payment type, and all its fees whatever their type, in one pass. */
function feePennies(fees: readonly (FeeEntry | null | undefined)[], paymentType: string) {
  let all = 0;
  let others = 0;
  const byType = { CREDIT_CARD: 0, DEBIT_CARD: 0, ACH: 0 };
  let hasDebitCardFee = false;
  for (const fee of fees) {
    const pennies = penniesOf(fee?.amount);
    const feeType = fee?.feeType;
    all += pennies;
    if (isPaymentTypeFee(feeType)) {
      byType[feeType] += pennies;
      hasDebitCardFee ||= feeType === 'DEBIT_CARD';
    } else {
      others += pennies;
    }
  }
  const applied = appliedPaymentTypeFee(paymentType, hasDebitCardFee);
  return { all, applying: others + (isPaymentTypeFee(applied) ? byType[applied] : 0) };
}

function calculate({
  cartFees,
  payables,
  paymentType,
  singleTransactionFee = false,
}: CartCalculatorOptions): Sums {
  const type = paymentType || '';
  const list = Array.isArray(payables) ? payables : [];

  let processingFee = type ? ownEntry(cartFees, type) : undefined;
  if ((processingFee === undefined || processingFee === null) && type === 'DEBIT_CARD') {
    processingFee = ownEntry(cartFees, 'CREDIT_CARD');
  }
  const hasProcessingFee = processingFee !== undefined && processingFee !== null;
  const processingFeePennies = penniesOf(processingFee);
  const convenienceFee = ownEntry(cartFees, 'KELTO_FEE');
  const hasConvenienceFee = convenienceFee !== undefined && convenienceFee !== null;
  const convenienceFeePennies = penniesOf(convenienceFee);

  let precheckout = 0;
  let ownFees = 0;
  let rollUp = 0;
  let chargedFees = 0;
  for (const entry of list) {
    const payable: CartPayable = isRecord(entry) ? entry : {};
    precheckout += penniesOf(payable.amount) * quantityOf(payable.quantity);
    if (Array.isArray(payable.fees) && payable.fees.length > 0) {
      const fees = feePennies(payable.fees, type);
      if (payable.rollUpFees) {
        rollUp += fees.applying;
      } else if (!payable.waiveFees) {
        ownFees += fees.applying;
      }
      // A rolled-up fee is charged through the convenience fee even when the payable waives its fees.
      if (payable.rollUpFees || !payable.waiveFees) {
        chargedFees += fees.all;
      }
    }
  }

  const unreadable = [
    precheckout,
    ownFees,
    rollUp,
    chargedFees,
    processingFeePennies,
    convenienceFeePennies,
  ].some(Number.isNaN);
  const isFree = !unreadable && list.length > 0 && precheckout + chargedFees === 0;

  let cartSubtotal = precheckout + ownFees;
  let processingTotal = processingFeePennies;
  let convenienceTotal = convenienceFeePennies;
  if (isFree) {
    cartSubtotal = 0;
    processingTotal = 0;
    convenienceTotal = 0;
  }

  const processingLine = hasProcessingFee
    ? { label: PROCESSING_FEE_LABEL, pennies: processingFeePennies }
    : null;
  let convenienceLine: BreakdownPennies | null = null;
  if (hasConvenienceFee) {
    convenienceTotal += rollUp;
    convenienceLine = { label: CONVENIENCE_FEE_LABEL, pennies: convenienceFeePennies + rollUp };
  } else if (rollUp > 0) {
    convenienceTotal += rollUp;
    convenienceLine = { label: CONVENIENCE_FEE_LABEL, pennies: convenienceTotal };
  }

  let grandTotal: number | null = null;
  if (type) {
    grandTotal = unreadable ? NaN : cartSubtotal + processingTotal + convenienceTotal;
  }

  // One fee for the whole transaction: the processing fee is shown within the convenience fee.
  if (singleTransactionFee) {
    convenienceTotal += processingTotal;
    processingTotal = 0;
    convenienceLine = { label: PROCESSING_FEE_LABEL, pennies: convenienceTotal };
  }

  return {
    isFree,
    precheckout,
    cartSubtotal,
    processingTotal,
    convenienceTotal,
    grandTotal,
    processingLine,
    convenienceLine,
  };
}

const breakdown = (line: BreakdownPennies | null): readonly BreakdownLine[] =>
  Object.freeze(
    line === null ? [] : [Object.freeze({ label: line.label, amount: printMoney(line.pennies) })],
  );

/** The costs of one sub-cart for one payment type, computed once when it is built. */
export class CartCalculator {
  private readonly sums: Sums;
  private readonly printed = new Map<string, unknown>();

  constructor(options: CartCalculatorOptions) {
    this.sums = calculate(options ?? {});
  }

  /**
   * The fee entries of one payable that apply to a payment type, as the calculator counts them;
   * an absent list counts as empty. Offered here for hosts that price through the calculator.
   */
  filterFeesByPaymentType(
    fees: readonly (FeeEntry | null | undefined)[] | null | undefined,
    paymentType?: string | null,
  ): (FeeEntry | null | undefined)[] {
    return filterFeesByPaymentType(fees, paymentType);
  }

  /** A display value, made when first read and kept. */
  private once<T>(name: string, make: () => T): T {
    if (!this.printed.has(name)) {
      this.printed.set(name, make());
    }
    return this.printed.get(name) as T;
  }

  /** The sub-cart has payables, and neither their amounts nor the fees they are charged cost anything. */
  get isFree(): boolean {
    return this.sums.isFree;
  }
  /** The payables' amounts times their quantities. */
  get precheckoutSubtotal(): string {
    return this.once('precheckoutSubtotal', () => printMoney(this.sums.precheckout));
  }
  /** The pre-checkout subtotal and the payables' own fees that are neither rolled up nor waived. */
  get cartSubtotal(): string {
    return this.once('cartSubtotal', () => printMoney(this.sums.cartSubtotal));
  }
  get processingBreakdown(): readonly BreakdownLine[] {
    return this.once('processingBreakdown', () => breakdown(this.sums.processingLine));
  }
  get processingTotal(): string {
    return this.once('processingTotal', () => printMoney(this.sums.processingTotal));
  }
  get processingTotalNumeric(): number {
    return this.sums.processingTotal;
  }
  get convenienceBreakdown(): readonly BreakdownLine[] {
    return this.once('convenienceBreakdown', () => breakdown(this.sums.convenienceLine));
  }
  get convenienceTotal(): string {
    return this.once('convenienceTotal', () => printMoney(this.sums.convenienceTotal));
  }
  get convenienceTotalNumeric(): number {
    return this.sums.convenienceTotal;
  }
  /** What the payment costs; "$--.--" until a payment type is chosen, unless the cart is free. */
  get grandTotal(): string {
    const { grandTotal, isFree } = this.sums;
    if (grandTotal === null) {
      return isFree ? FREE_TOTAL : UNPRINTABLE_AMOUNT;
    }
    return this.once('grandTotal', () => printMoney(grandTotal));
  }
  /** The grand total in pennies: 0 without a payment type, not-a-number when it cannot be read. */
  get grandTotalNumeric(): number {
    return this.sums.grandTotal ?? 0;
  }
}

export default CartCalculator;
