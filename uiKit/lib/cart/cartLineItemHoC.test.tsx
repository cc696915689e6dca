/*
 * Checks how a payable becomes the texts of one cart line, and what stands in for its absent
 * parts. The tests share a helper that mounts the wrapper around a probe and returns the
 * properties it received, so they read the finished line and call its message function for the
 * change message.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { propsProbe } from '../../../testing/propsProbe';
import { linePayable, usd } from './cartFixtures';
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
    const line = drawLine(linePayable);
    expect(line).toMatchObject({
      label: 'Vehicle registration',
      value: '$1,096.50',
      subItems: [
        { label: 'Registration fee', value: '$1,081.00' },
        { label: 'Plate fee', value: '$15.50' },
      ],
      payable: linePayable,
    });
    // The message is handed over as a function that returns it.
    expect(line.message()).toBe(linePayable.messageData);
  });

  // A payable that is not a record is read as an empty one, so the three cases end alike. A
  // missing message comes back as null, not undefined.
  it.each<[string, CartPayable | null | undefined]>([
    ['an empty payable', {}],
    ['no payable', undefined],
    ['the empty payable', null],
  ])('gives empty texts and lists for %s', (_, payable) => {
    const line = drawLine(payable);
    expect(line).toMatchObject({ label: '', value: '', subItems: [] });
    expect(line.message()).toBeNull();
  });

  // A missing amount prints as the empty text, not as zero, and a missing description does not
  // drop the sub-item.
  it('leaves a sub-item without an amount unpriced', () => {
    const line = drawLine({ subItems: [{ description: 'Penalty' }, { amount: usd('2') }] });
    expect(line.subItems).toEqual([
      { label: 'Penalty', value: '' },
      { label: '', value: '$2.00' },
    ]);
  });
});
