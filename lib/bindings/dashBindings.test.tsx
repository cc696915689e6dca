/*
 * Checks the cart binding against a dashboard test store: the payable count must follow the
 * store's cart, and the two refresh calls must reach the package's cart actions and return their
 * promise. `bind` renders a probe whose props are read again after each change.
 */
import type React from 'react';
import { act } from '@testing-library/react-native';
import { createDashStore, renderProbe, setPayables } from '../../testing/shell';
import type { DashStore } from '../../testing/shell';
import { connectCb as connectCart } from './cartBinding';
import type { CartBindingProps } from './cartBinding';

/**
 * A case that changes the store or reads the recorded calls passes its own harness, as the default
 * store cannot be reached from outside.
 */
function bind<P>(
  connect: (c: React.ComponentType<P>) => React.ComponentType<object>,
  harness: Pick<DashStore, 'store'> = createDashStore(),
) {
  return renderProbe(connect, harness.store);
}

describe('cart binding', () => {
  it('counts the payables of the store cart', () => {
    const harness = createDashStore();
    const seen = bind<CartBindingProps>(connectCart as never, harness);
    expect(seen.props.payableCount).toBe(0);
    setPayables(harness, 4);
    expect(seen.props.payableCount).toBe(4);
  });

  // The cart is there but its `payables` is undefined, which is not an array, so the binding gives
  // 0 and does not fail on `length`.
  it('counts 0 when the cart has no payables list', () => {
    const harness = createDashStore();
    act(() => {
      harness.store.dispatch({ type: 'SET_CART', cart: { subCarts: [] } });
    });
    expect(bind<CartBindingProps>(connectCart as never, harness).props.payableCount).toBe(0);
  });

  it('runs the store cart actions and hands back their promise', async () => {
    const harness = createDashStore();
    const seen = bind<CartBindingProps>(connectCart as never, harness);
    await expect(seen.props.getCart()).resolves.toBe('getCart');
    await expect(seen.props.handleTalkBoxCartChange()).resolves.toBe('handleTalkBoxCartChange');
    expect(harness.calls).toEqual([
      { name: 'getCart', args: [] },
      { name: 'handleTalkBoxCartChange', args: [] },
    ]);
  });
});
