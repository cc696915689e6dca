import { useMemo } from 'react';
import { checkProps, PropTypes } from '../propChecks';
import type { KitCart } from './cartTypes';
import { allPayables } from './cartSums';
import { enhance } from './enhance';

export interface CartIndicatorHoCHostProps {
  cart?: KitCart | null;
}

export interface CartIndicatorHoCInjected {
  /** How many payables the cart holds over all its sub-carts, for a badge. */
  count: number;
}

const declaration = { cart: PropTypes.object };

function useIndicatorValues(props: CartIndicatorHoCHostProps): CartIndicatorHoCInjected {
  checkProps('CartIndicatorHelper', declaration, props);
  const { cart } = props;
  return useMemo(() => ({ count: allPayables(cart).length }), [cart]);
}

/** The number of payables in the cart, for a cart indicator. */
export const cartIndicatorHoC = enhance<CartIndicatorHoCInjected, CartIndicatorHoCHostProps>(
  'CartIndicatorHelper',
  useIndicatorValues,
);

export default cartIndicatorHoC;
