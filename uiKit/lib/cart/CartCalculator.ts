/**
 * What one payment of a sub-cart costs for one payment type, all in whole pennies. An amount or
 * fee that cannot be read makes the grand total unknown ("$--.--"), never a smaller sum.
 */
import { getPenniesFromMoney, printMoney, UNPRINTABLE_AMOUNT } from '../utils/money';
import { isRecord, ownValue } from '../utils/records';
import type { BreakdownLine, CartFees, CartPayable, FeeEntry } from './cartTypes';
import { feeApplies } from './filterFeesByPaymentType';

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

interface Results {
  isFree: boolean;
  precheckoutSubtotal: string;
  cartSubtotal: string;
  processingBreakdown: readonly BreakdownLine[];
  processingTotal: string;
  processingTotalNumeric: number;
  convenienceBreakdown: readonly BreakdownLine[];
  convenienceTotal: string;
  convenienceTotalNumeric: number;
  grandTotal: string;
  grandTotalNumeric: number;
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

function feePennies(
  fees: readonly (FeeEntry | null | undefined)[],
  applies: (fee: FeeEntry | null | undefined) => boolean = () => true,
): number {
  let sum = 0;
  for (const fee of fees) {
    if (applies(fee)) {
      sum += penniesOf(fee?.amount);
    }
  }
  return sum;
}

const line = (label: string, pennies: number): BreakdownLine =>
  Object.freeze({ label, amount: printMoney(pennies) });

function calculate({
  cartFees,
  payables,
  paymentType,
  singleTransactionFee = false,
}: CartCalculatorOptions): Results {
  const type = paymentType || '';
  const list = Array.isArray(payables) ? payables : [];

  let processingFee = type ? ownValue(cartFees, type) : undefined;
  if ((processingFee === undefined || processingFee === null) && type === 'DEBIT_CARD') {
    processingFee = ownValue(cartFees, 'CREDIT_CARD');
  }
  const hasProcessingFee = processingFee !== undefined && processingFee !== null;
  const processingFeePennies = penniesOf(processingFee);
  const convenienceFee = ownValue(cartFees, 'KELTO_FEE');
  const hasConvenienceFee = convenienceFee !== undefined && convenienceFee !== null;
  const convenienceFeePennies = penniesOf(convenienceFee);

  let precheckout = 0;
  let ownFees = 0;
  let rollUp = 0;
  let chargedFees = 0;
  for (const entry of list) {
    const payable: CartPayable = isRecord(entry) ? entry : {};
    const fees = Array.isArray(payable.fees) ? payable.fees : [];
    precheckout += penniesOf(payable.amount) * quantityOf(payable.quantity);
    if (payable.rollUpFees) {
      rollUp += feePennies(fees, feeApplies(fees, type));
    } else if (!payable.waiveFees) {
      ownFees += feePennies(fees, feeApplies(fees, type));
    }
    // A rolled-up fee is charged through the convenience fee even when the payable waives its fees.
    if (payable.rollUpFees || !payable.waiveFees) {
      chargedFees += feePennies(fees);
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

  const processingBreakdown = hasProcessingFee
    ? [line(PROCESSING_FEE_LABEL, processingFeePennies)]
    : [];
  let convenienceBreakdown: BreakdownLine[] = [];
  if (hasConvenienceFee) {
    convenienceTotal += rollUp;
    convenienceBreakdown = [line(CONVENIENCE_FEE_LABEL, convenienceFeePennies + rollUp)];
  } else if (rollUp > 0) {
    convenienceTotal += rollUp;
    convenienceBreakdown = [line(CONVENIENCE_FEE_LABEL, convenienceTotal)];
  }

  let grandTotalNumeric = 0;
  let grandTotal = isFree ? FREE_TOTAL : UNPRINTABLE_AMOUNT;
  if (type) {
    grandTotalNumeric = unreadable ? NaN : cartSubtotal + processingTotal + convenienceTotal;
    grandTotal = printMoney(grandTotalNumeric);
  }

  // One fee for the whole transaction: the processing fee is shown within the convenience fee.
  if (singleTransactionFee) {
    convenienceTotal += processingTotal;
    processingTotal = 0;
    convenienceBreakdown = [line(PROCESSING_FEE_LABEL, convenienceTotal)];
  }

  return {
    isFree,
    precheckoutSubtotal: printMoney(precheckout),
    cartSubtotal: printMoney(cartSubtotal),
    processingBreakdown: Object.freeze(processingBreakdown),
    processingTotal: printMoney(processingTotal),
    processingTotalNumeric: processingTotal,
    convenienceBreakdown: Object.freeze(convenienceBreakdown),
    convenienceTotal: printMoney(convenienceTotal),
    convenienceTotalNumeric: convenienceTotal,
    grandTotal,
    grandTotalNumeric,
  };
}

/** The costs of one sub-cart for one payment type, computed once when it is built. */
export class CartCalculator {
  private readonly results: Results;

  constructor(options: CartCalculatorOptions) {
    this.results = calculate(options ?? {});
  }

  /** The sub-cart has payables, and neither their amounts nor the fees they are charged cost anything. */
  get isFree() {
    return this.results.isFree;
  }
  /** The payables' amounts times their quantities. */
  get precheckoutSubtotal() {
    return this.results.precheckoutSubtotal;
  }
  /** The pre-checkout subtotal and the payables' own fees that are neither rolled up nor waived. */
  get cartSubtotal() {
    return this.results.cartSubtotal;
  }
  get processingBreakdown() {
    return this.results.processingBreakdown;
  }
  get processingTotal() {
    return this.results.processingTotal;
  }
  get processingTotalNumeric() {
    return this.results.processingTotalNumeric;
  }
  get convenienceBreakdown() {
    return this.results.convenienceBreakdown;
  }
  get convenienceTotal() {
    return this.results.convenienceTotal;
  }
  get convenienceTotalNumeric() {
    return this.results.convenienceTotalNumeric;
  }
  /** What the payment costs; "$--.--" until a payment type is chosen, unless the cart is free. */
  get grandTotal() {
    return this.results.grandTotal;
  }
  /** The grand total in pennies: 0 without a payment type, not-a-number when it cannot be read. */
  get grandTotalNumeric() {
    return this.results.grandTotalNumeric;
  }
}

export default CartCalculator;
