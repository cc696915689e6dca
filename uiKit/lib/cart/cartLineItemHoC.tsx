import { useMemo } from 'react';
import { printMoney } from '../utils/money';
import { isRecord } from '../utils/records';
import { checkProps, PropTypes } from '../propChecks';
import type { CartPayable } from './cartTypes';
import { enhance } from './enhance';

export interface CartLineItemHoCHostProps {
  payable?: CartPayable | null;
}

export interface CartLineItemHoCInjected {
  label: string;
  subItems: { label: string; value: string }[];
  value: string;
  /** Returns the change message the store attached to the payable, or null. */
  message: () => Record<string, unknown> | null;
}

const declaration = { payable: PropTypes.object };

/** The printed amount, or the empty text when there is none. */
const printedOrEmpty = (amount: unknown) =>
  amount === undefined || amount === null ? '' : printMoney(amount);

function useLineItemValues(props: CartLineItemHoCHostProps): CartLineItemHoCInjected {
  checkProps('LineItemHelper', declaration, props);
  const { payable } = props;
  return useMemo(() => {
    const line: CartPayable = isRecord(payable) ? payable : {};
    const subItems = Array.isArray(line.subItems) ? line.subItems : [];
    const messageData = line.messageData ?? null;
    return {
      label: line.description ?? '',
      subItems: subItems.map(item => ({
        label: item?.description ?? '',
        value: printedOrEmpty(item?.amount),
      })),
      value: printedOrEmpty(line.amount),
      message: () => messageData,
    };
  }, [payable]);
}

/** One payable as a cart line: its description, amount, sub-items and change message. */
export const cartLineItemHoC = enhance<CartLineItemHoCInjected, CartLineItemHoCHostProps>(
  'LineItemHelper',
  useLineItemValues,
);

export default cartLineItemHoC;
