/*
 * Checks the values that two cart wrappers derive from a cart: identifiers with a printed
 * subtotal, and a bare count. Apart from the display name, which is read straight off the wrapper,
 * the tests wrap a probe component, render it with host properties and read the properties the
 * probe received last. Both wrappers take their payables from the same flattening of the
 * sub-carts.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { propsProbe } from '../../../testing/propsProbe';
import { exampleSubCart, usd, utilitySubCart } from './cartFixtures';
import { cartHoC, type CartHoCInjected } from './cartHoC';
import { cartIndicatorHoC, type CartIndicatorHoCInjected } from './cartIndicatorHoC';
import type { KitCart } from './cartTypes';

/**
 * Three payables in the first sub-cart and one in the second, hence the four identifiers and the
 * count of 4 below.
 */
const cart: KitCart = { subCarts: [exampleSubCart, utilitySubCart] };

describe('cartHoC', () => {
  it('lists every payable of every sub-cart by identifier, with the subtotal of their amounts', () => {
    const probe = propsProbe<CartHoCInjected>();
    const Cart = cartHoC(probe.Probe);
    render(<Cart cart={cart} getCart={jest.fn()} />);
    expect(probe.last().payables).toEqual([{ id: 'A' }, { id: 'B' }, { id: 'C' }, { id: 'W' }]);
    // 10 + 5 + 3 + 40.125 (rounded to 40.13): quantities are not applied.
    expect(probe.last().subtotal).toBe('$58.13');
  });

  // The empty text means there is no sub-cart to sum, whereas a sub-cart without payables has a
  // known sum of zero. Entries that are not records keep their place as empty records.
  it.each<[string, KitCart | null | undefined, unknown[], string]>([
    ['no cart', undefined, [], ''],
    ['a cart without a sub-cart list', {}, [], ''],
    ['a cart without sub-carts', { subCarts: [] }, [], ''],
    ['a sub-cart without payables', { subCarts: [{ id: 'x' }] }, [], '$0.00'],
    [
      'payables that are not records',
      {
        subCarts: [{ id: 'x', payables: [null, ['a'], 5, { id: 'p', amount: usd('1') }] as never }],
      },
      [{}, {}, {}, { id: 'p' }],
      '$1.00',
    ],
    [
      'an amount that cannot be read',
      { subCarts: [{ id: 'x', payables: [{ id: 'p', amount: usd('ten') }] }] },
      [{ id: 'p' }],
      '$--.--',
    ],
  ])('gives plain values for %s', (_, host, payables, subtotal) => {
    const probe = propsProbe<CartHoCInjected>();
    const Cart = cartHoC(probe.Probe);
    render(<Cart cart={host} getCart={jest.fn()} />);
    expect(probe.last().payables).toEqual(payables);
    expect(probe.last().subtotal).toBe(subtotal);
  });

  // The wrapper keeps the first getCart in a ref and calls it from an effect with an empty
  // dependency list, so neither a new cart nor a new function fetches again. The values still
  // follow the cart: its four payables appear after the update.
  it('fetches the cart once per mount, never on later updates', () => {
    const probe = propsProbe<CartHoCInjected>();
    const Cart = cartHoC(probe.Probe);
    const getCart = jest.fn();
    const screen = render(<Cart cart={undefined} getCart={getCart} />);
    screen.rerender(<Cart cart={cart} getCart={getCart} />);
    screen.rerender(<Cart cart={cart} getCart={jest.fn()} />);
    expect(getCart).toHaveBeenCalledTimes(1);
    expect(probe.last().payables).toHaveLength(4);
  });

  it('hands on the host properties, with its own values winning', () => {
    const probe = propsProbe<CartHoCInjected & { label: string }>();
    const Cart = cartHoC(probe.Probe);
    // The host passes a subtotal of its own, so the result shows which side wins when names
    // collide.
    render(<Cart cart={cart} getCart={jest.fn()} label="Cart" {...{ subtotal: 'host' }} />);
    expect(probe.last().label).toBe('Cart');
    expect(probe.last().subtotal).toBe('$58.13');
  });

  it('names its wrapper after the wrapped component', () => {
    function CartScreen() {
      return null;
    }
    expect(cartHoC(CartScreen).displayName).toBe('CartHelper(CartScreen)');
  });
});

describe('cartIndicatorHoC', () => {
  it.each<[KitCart | undefined, number]>([
    [cart, 4],
    [{ subCarts: [] }, 0],
    [undefined, 0],
  ])('counts the payables of %j', (host, count) => {
    const probe = propsProbe<CartIndicatorHoCInjected>();
    const Indicator = cartIndicatorHoC(probe.Probe);
    render(<Indicator cart={host} />);
    expect(probe.last().count).toBe(count);
  });
});
