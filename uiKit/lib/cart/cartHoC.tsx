import { useEffect, useMemo, useRef } from 'react';
import { checkProps, PropTypes } from '../propChecks';
import type { KitCart } from './cartTypes';
import { allPayables, printedSubtotal, subCartsOf } from './cartSums';
import { enhance } from './enhance';
import { isRecord } from '../utils/records';

export interface CartHoCHostProps {
  cart?: KitCart | null;
  /** Fetches the cart; called once when the wrapper mounts. */
  getCart: () => unknown;
}

export interface CartHoCInjected {
  /** One record per payable of every sub-cart, holding only its identifier. */
  payables: { id?: unknown }[];
  /** The printed sum of every payable's amount; the empty text for a cart without sub-carts. */
  subtotal: string;
}

const declaration = {
  cart: PropTypes.object,
  getCart: PropTypes.func.isRequired,
};

function useCartValues(props: CartHoCHostProps): CartHoCInjected {
  checkProps('CartHelper', declaration, props);
  const { cart } = props;
  const getCart = useRef(props.getCart);
  useEffect(() => {
    if (typeof getCart.current === 'function') {
      getCart.current();
    }
  }, []);
  return useMemo(() => {
    const payables = allPayables(cart);
    return {
      payables: payables.map(payable => (isRecord(payable) ? { id: payable.id } : {})),
      subtotal: subCartsOf(cart)?.length ? printedSubtotal(payables) : '',
    };
  }, [cart]);
}

/** The cart's payables and their subtotal, for a cart screen that fetches the cart as it opens. */
export const cartHoC = enhance<CartHoCInjected, CartHoCHostProps>('CartHelper', useCartValues);

export default cartHoC;
