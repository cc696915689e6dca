import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { InlineTextWithLabel } from './components/InlineTextWithLabel';
import { MaskableTextInput } from './components/MaskableTextInput';
import { ThreeBounce } from './components/ThreeBounce';

describe('property checks in development builds', () => {
  let errors: jest.SpyInstance;

  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => errors.mockRestore());

  const warnings = () => errors.mock.calls.map(call => call.map(String).join(' '));

  it('warns about a missing required property', () => {
    const props = { accessibilityLabel: 'field' } as React.ComponentProps<typeof MaskableTextInput>;
    render(<MaskableTextInput {...props} />);
    expect(warnings()).toEqual([
      expect.stringMatching(/Failed prop type.*`onChangeText`.*`MaskableTextInput`/),
    ]);
  });

  it('warns about a property of the wrong kind and still uses it as given', () => {
    const props = { label: 'Count', value: 5 } as unknown as React.ComponentProps<
      typeof InlineTextWithLabel
    >;
    render(<InlineTextWithLabel {...props} />);
    expect(warnings()).toEqual([
      expect.stringMatching(/Invalid prop `value` of type `number`.*`InlineTextWithLabel`/),
    ]);
    expect(screen.getByText('5')).toBeTruthy();
  });

  it('stays quiet for properties that keep their declarations', () => {
    render(<ThreeBounce size={36} color="#026CFD" />);
    expect(warnings()).toEqual([]);
  });
});
