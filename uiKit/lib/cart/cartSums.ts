import { printMoney } from '../utils/money';
import { isRecord } from '../utils/records';
import { penniesOf } from './CartCalculator';
import type { CartPayable, CartSubCart, KitCart } from './cartTypes';

/** A host's cart, read as a record; none when it is not one. */
export function subCartsOf(cart: unknown): CartSubCart[] | null {
  return isRecord(cart) && Array.isArray(cart.subCarts) ? (cart.subCarts as CartSubCart[]) : null;
}

/** The payables of a sub-cart; an empty list for anything else. */
export function payablesOf(subCart: unknown): unknown[] {
  return isRecord(subCart) && Array.isArray(subCart.payables) ? subCart.payables : [];
}

/** Every payable of every sub-cart, in sub-cart order. */
export function allPayables(cart: KitCart | null | undefined): unknown[] {
  return (subCartsOf(cart) ?? []).flatMap(payablesOf);
}

/**
 * The printed sum of the payables' own amounts (their quantities not applied), added in whole
 * pennies so that no fraction of a cent creeps in.
 */
export function printedSubtotal(payables: readonly unknown[]): string {
  let pennies = 0;
  for (const payable of payables) {
    pennies += isRecord(payable) ? penniesOf((payable as CartPayable).amount) : 0;
  }
  return printMoney(pennies);
}
