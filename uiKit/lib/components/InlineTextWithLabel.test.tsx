/*
 * Checks the validation strip alone, then the labelled value that contains it. The main table
 * crosses the two switches of `InlineTextWithLabel`, the error text style and `showValidation`, to
 * show that they work independently. Colours are compared as literal values, so a change to the
 * brand palette shows up here.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import images from '../img/images';
import { InlineTextWithLabel } from './InlineTextWithLabel';
import { ValidationLabel } from './ValidationLabel';

describe('ValidationLabel', () => {
  it('renders nothing while hidden, whatever its message', () => {
    render(<ValidationLabel isVisible={false} validationMessage="Required" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the message white on the error colour', () => {
    render(<ValidationLabel isVisible validationMessage="Required" />);
    expect(screen.getByText('Required')).toHaveStyle({
      color: '#FFFFFF',
      backgroundColor: '#E22E0C',
    });
  });
});

describe('InlineTextWithLabel', () => {
  // A function and not a stored element, so that each call looks in the tree rendered last.
  const value = () => screen.getByText('1 Main St');

  // `textStyle` alone decides the warning mark and the value colour; `showValidation` alone
  // decides the border colour and the strip. The message is passed in all four cases, so its
  // absence in the first two comes from the switch.
  it.each([
    ['plain', {}, { warning: false, valueColor: '#6C6D70', border: '#E5E5E5', strip: false }],
    [
      'error look without validation',
      { textStyle: 'error' },
      { warning: true, valueColor: '#E22E0C', border: '#E5E5E5', strip: false },
    ],
    [
      'validation only',
      { showValidation: true },
      { warning: false, valueColor: '#6C6D70', border: '#E22E0C', strip: true },
    ],
    [
      'error look with validation',
      { textStyle: 'error', showValidation: true },
      { warning: true, valueColor: '#E22E0C', border: '#E22E0C', strip: true },
    ],
  ])('%s', (_, props, expected) => {
    render(
      <InlineTextWithLabel
        label="Address"
        value="1 Main St"
        validationMessage="Check it"
        {...props}
      />,
    );
    // The query form returns null for a missing element where the get form would throw, which lets
    // one assertion serve both outcomes.
    expect(screen.queryByLabelText('warning') !== null).toBe(expected.warning);
    if (expected.warning) {
      expect(screen.getByLabelText('warning').props.source).toBe(images.icons.warning);
    }
    expect(value()).toHaveStyle({ color: expected.valueColor });
    expect(screen.root).toHaveStyle({ borderTopWidth: 1, borderColor: expected.border });
    expect(screen.queryByText('Check it') !== null).toBe(expected.strip);
  });

  it('cuts a long value to one line and shows an empty value by default', () => {
    render(<InlineTextWithLabel label="Address" value="1 Main St" />);
    expect(value().props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    // Takes the first tree down, so that the second render is the only one mounted.
    screen.unmount();
    render(<InlineTextWithLabel label="Address" />);
    expect(screen.getByText('Address')).toBeTruthy();
  });

  it('lets validation win over the caller border colour', () => {
    render(
      <InlineTextWithLabel
        label="A"
        value="1 Main St"
        showValidation
        style={{ borderColor: 'blue', margin: 4 }}
      />,
    );
    // The margin proves that the caller's style is still merged; only its border colour loses.
    expect(screen.root).toHaveStyle({ borderColor: '#E22E0C', margin: 4 });
  });
});
