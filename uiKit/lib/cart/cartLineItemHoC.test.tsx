import React from 'react';
import { render } from '@testing-library/react-native';
import { propsProbe, usd } from './cartFixtures';
import { cartLineItemHoC, type CartLineItemHoCInjected } from './cartLineItemHoC';
import type { CartPayable } from './cartTypes';

function drawLine(payable: CartPayable | null | undefined) {
  const probe = propsProbe<CartLineItemHoCInjected & { payable?: CartPayable | null }>();
  const LineItem = cartLineItemHoC(probe.Probe);
  render(<LineItem payable={payable} />);
  return probe.last();
}

describe('cartLineItemHoC', () => {
  it('shows a payable with its sub-items and change message', () => {
    const messageData = { changeType: 'UPDATE', message: 'Price changed' };
    const payable = {
      id: 'p',
      description: 'Property tax',
      amount: usd('1250.500000'),
      subItems: [
        { description: 'First half', amount: usd('625.25') },
        { description: 'Second half', amount: usd('625.25') },
      ],
      messageData,
    };
    const line = drawLine(payable);
    expect(line).toMatchObject({
      label: 'Property tax',
      value: '$1,250.50',
      subItems: [
        { label: 'First half', value: '$625.25' },
        { label: 'Second half', value: '$625.25' },
      ],
      payable,
    });
    // The message is handed over as a function that returns it.
    expect(line.message()).toBe(messageData);
  });

  it.each<[string, CartPayable | null | undefined]>([
    ['an empty payable', {}],
    ['no payable', undefined],
    ['the empty payable', null],
  ])('gives empty texts and lists for %s', (_, payable) => {
    const line = drawLine(payable);
    expect(line).toMatchObject({ label: '', value: '', subItems: [] });
    expect(line.message()).toBeNull();
  });

  it('leaves a sub-item without an amount unpriced', () => {
    const line = drawLine({ subItems: [{ description: 'Penalty' }, { amount: usd('2') }] });
    expect(line.subItems).toEqual([
      { label: 'Penalty', value: '' },
      { label: '', value: '$2.00' },
    ]);
  });
});
