import { useCallback, useMemo, useRef, useState } from 'react';
import { useLatest } from '../components/useLatest';
import { unixSecondsOf } from '../utils/date';
import { isRecord } from '../utils/records';
import { checkProps, PropTypes } from '../propChecks';
import { CartCalculator } from './CartCalculator';
import type { CartSubCart, KitCart, SubPayment } from './cartTypes';
import { payablesOf, printedSubtotal, subCartsOf } from './cartSums';
import { enhance } from './enhance';

export interface CartCheckoutHoCHostProps {
  cart?: KitCart | null;
  /** Called with every stored sub-payment once the last step is confirmed. */
  gotoSummary: (summary: { subPayments: SubPayment[] }) => unknown;
}

/** Confirms a step with the chosen account and, optionally, the payment date. */
export type CheckoutAction = (paymentAccountToken: string, paymentDate?: unknown) => void;

export interface CartCheckoutHoCInjected {
  stepId: string;
  action: CheckoutAction | null;
  actionLabel: string;
  maxDate: unknown;
  minDate: unknown;
  payables: unknown[];
  paymentTypes: string[];
  subTitle: string;
  subtotal: string;
  title: string;
  totalLabel: string;
  requestRecalculation: (paymentType?: string | null) => void;
  cartCalculator: CartCalculator;
}

export const SPLIT_CART_SUB_TITLE =
  'It looks like some items in your cart can’t be paid in the same transaction. We’ve split these into multiple payments for you. All you have to do is select a payment method for each one.';
export const SINGLE_CART_SUB_TITLE =
  "Let's get this paid. Choose your payment method and date to complete your transaction.";
export const CHECKOUT_ACTION_LABEL = 'Go To Next Step';

const declaration = {
  cart: PropTypes.object,
  gotoSummary: PropTypes.func.isRequired,
};

/**
 * The sub-payments with the one of a sub-cart stored last, in place of any earlier one. A
 * payment date is kept in whole seconds since 1970.
 */
export function storeSubPayment(
  subPayments: readonly SubPayment[],
  subCartId: string | undefined,
  paymentAccountToken: string,
  paymentDate?: number,
): SubPayment[] {
  const entry: SubPayment = { subCartId, paymentAccountToken };
  if (paymentDate !== undefined) {
    entry.paymentDate = paymentDate;
  }
  return [...subPayments.filter(payment => payment.subCartId !== subCartId), entry];
}

/** A confirmed date: none when none was given, not-a-number when it cannot be read. */
function paymentDateOf(date: unknown): number | undefined {
  return date === undefined || date === null || date === '' ? undefined : unixSecondsOf(date);
}

interface CalculatorOptions {
  payables: unknown;
  fees: unknown;
  paymentType: string;
}

function useCheckoutValues(props: CartCheckoutHoCHostProps): CartCheckoutHoCInjected {
  checkProps('CheckoutHelper', declaration, props);
  const { cart, gotoSummary } = props;
  const [stepIndex, setStepIndex] = useState(0);
  const [cartCalculator, setCartCalculator] = useState(() => new CartCalculator({}));
  // Held outside the drawing so that a confirmation reads what the one before it stored.
  const subPayments = useRef<SubPayment[]>([]);
  const calculatorOptions = useRef<CalculatorOptions>({ payables: [], fees: {}, paymentType: '' });
  const summary = useLatest(gotoSummary);

  const subCarts = subCartsOf(cart);
  const atStep = subCarts?.[stepIndex];
  const subCart: CartSubCart | null = isRecord(atStep) ? atStep : null;
  const isLastStep = subCarts !== null && stepIndex === subCarts.length - 1;
  const isSplit = (subCarts?.length ?? 0) > 1;

  // Bound to its step: a second tap stores the same sub-cart again and never skips the next one.
  const action = useMemo<CheckoutAction | null>(() => {
    if (subCart === null) {
      return null;
    }
    return (paymentAccountToken, date) => {
      const paymentDate = paymentDateOf(date);
      if (Number.isNaN(paymentDate)) {
        return;
      }
      subPayments.current = storeSubPayment(
        subPayments.current,
        subCart.id,
        paymentAccountToken,
        paymentDate,
      );
      if (isLastStep) {
        summary.current({ subPayments: subPayments.current });
      } else {
        setStepIndex(current => (current === stepIndex ? stepIndex + 1 : current));
      }
    };
  }, [subCart, stepIndex, isLastStep, summary]);

  const requestRecalculation = useCallback(
    (paymentType?: string | null) => {
      if (subCart === null) {
        return;
      }
      const next = {
        payables: subCart.payables,
        fees: subCart.fees,
        paymentType: paymentType || '',
      };
      const current = calculatorOptions.current;
      if (
        current.payables === next.payables &&
        current.fees === next.fees &&
        current.paymentType === next.paymentType
      ) {
        return;
      }
      calculatorOptions.current = next;
      setCartCalculator(
        new CartCalculator({
          payables: subCart.payables,
          cartFees: subCart.fees,
          paymentType: next.paymentType,
          singleTransactionFee: subCart.singleTransactionFee,
        }),
      );
    },
    [subCart],
  );

  return useMemo(() => {
    const step = stepIndex + 1;
    return {
      stepId: `subcart-${stepIndex}`,
      action,
      actionLabel: CHECKOUT_ACTION_LABEL,
      maxDate: subCart?.maxDate || null,
      minDate: subCart?.minDate || null,
      payables: payablesOf(subCart),
      paymentTypes: Array.isArray(subCart?.allowedPaymentTypes) ? subCart.allowedPaymentTypes : [],
      subTitle: isSplit ? SPLIT_CART_SUB_TITLE : SINGLE_CART_SUB_TITLE,
      subtotal: subCart === null ? '' : printedSubtotal(payablesOf(subCart)),
      title: isSplit ? `Payment ${step} Summary` : 'Payment Summary',
      totalLabel: isSplit ? `Payment ${step} Total` : 'Total',
      requestRecalculation,
      cartCalculator,
    };
  }, [stepIndex, action, subCart, isSplit, requestRecalculation, cartCalculator]);
}

/**
 * A checkout of one step per sub-cart: each step's values, its calculator on request, and the
 * action that stores the step's sub-payment and moves on, or on the last step opens the summary.
 */
export const cartCheckoutHoC = enhance<CartCheckoutHoCInjected, CartCheckoutHoCHostProps>(
  'CheckoutHelper',
  useCheckoutValues,
);

export default cartCheckoutHoC;
