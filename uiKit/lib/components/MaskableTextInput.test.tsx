/*
 * Renders the maskable field and checks the props that reach the native input, then tests the
 * masking function by itself. Most cases read the result through one accessibility label, which
 * both the plain and the masked branch pass down to the input. Where the chosen branch matters,
 * the tree is searched for the masked component's type. Typing is simulated with change events, so
 * the text passes through the mask before the host's callback sees it.
 */
import React, { createRef } from 'react';
import { TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MaskableTextInput, type MaskableTextInputHandle } from './MaskableTextInput';
import { applyMask, MaskedTextInput } from './MaskedTextInput';

/**
 * Queries at call time, so it reads the latest drawing; it throws unless exactly one element
 * carries the label.
 */
const field = () => screen.getByLabelText('field');

describe('MaskableTextInput', () => {
  // The test renderer's text input shares one focus mock between instances.
  beforeEach(() => jest.clearAllMocks());

  // UPPER and LOWER win over the given setting in any capitals. DEFAULT, an unknown word such as
  // TITLE, an empty format and no format all let `autoCapitalize` through unchanged.
  it.each([
    [{ case: 'UPPER' }, 'words', 'characters'],
    [{ case: 'upper' }, 'words', 'characters'],
    [{ case: 'LOWER' }, 'words', 'none'],
    [{ case: 'DEFAULT' }, 'words', 'words'],
    [{ case: 'TITLE' }, 'words', 'words'],
    [{}, 'sentences', 'sentences'],
    [undefined, undefined, undefined],
  ])(
    'capitalises for format %p and autoCapitalize %p as %p',
    (format, autoCapitalize, expected) => {
      // Other spellings of the case draw a development warning, tested with the property checks.
      const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      render(
        <MaskableTextInput
          accessibilityLabel="field"
          onChangeText={jest.fn()}
          format={format}
          autoCapitalize={autoCapitalize as never}
        />,
      );
      expect(field().props.autoCapitalize).toBe(expected);
      quiet.mockRestore();
    },
  );

  it('hands a plain field every other prop and marks it disabled for accessibility', () => {
    render(
      <MaskableTextInput
        accessibilityLabel="field"
        onChangeText={jest.fn()}
        maxLength={5}
        placeholder="Name"
        disabled
      />,
    );
    // Without a mask or mask type the plain branch must draw, so no masked component may be in the
    // tree.
    expect(screen.UNSAFE_queryByType(MaskedTextInput)).toBeNull();
    expect(field().props).toMatchObject({
      maxLength: 5,
      placeholder: 'Name',
      accessibilityState: { disabled: true },
    });
  });

  // The mask's own length is set after the remaining props are spread, so the 6 characters of
  // "999-99" replace the host's 40.
  it('uses the masked field for a mask, limited to its length whatever maxLength says', () => {
    const onChangeText = jest.fn();
    render(
      <MaskableTextInput
        accessibilityLabel="field"
        onChangeText={onChangeText}
        mask="999-99"
        maxLength={40}
        maskType="CUSTOM"
      />,
    );
    const masked = screen.UNSAFE_getByType(MaskedTextInput);
    expect(masked.props).toMatchObject({ maxLength: 6, maskType: 'custom', mask: '999-99' });
    // The digits 123 fill the first three slots, the dash is put in without using up the 4, and 45
    // fills the rest.
    fireEvent.changeText(field(), '12345');
    expect(onChangeText).toHaveBeenCalledWith('123-45');
  });

  // A null value becomes undefined rather than an empty text, which leaves the native input
  // uncontrolled. The cast is needed because the prop's type does not admit null.
  it.each([
    ['a text', '12345', '123-45'],
    ['no text (null)', null, undefined],
  ])('draws a masked field given %s as its value', (_, value, shown) => {
    render(
      <MaskableTextInput
        accessibilityLabel="field"
        onChangeText={jest.fn()}
        mask="999-99"
        value={value as string}
      />,
    );
    expect(field().props.value).toBe(shown);
  });

  // The mask stays at its empty default here, so the type alone selects the masked branch.
  it('uses the masked field for a mask type alone', () => {
    render(
      <MaskableTextInput accessibilityLabel="field" onChangeText={jest.fn()} maskType="Custom" />,
    );
    expect(screen.UNSAFE_getByType(MaskedTextInput).props).toMatchObject({
      maxLength: 0,
      maskType: 'custom',
    });
  });

  it('takes the focus from a later set of props, never from the first, and by reference', () => {
    const ref = createRef<MaskableTextInputHandle>();
    const { rerender } = render(
      <MaskableTextInput ref={ref} accessibilityLabel="field" onChangeText={jest.fn()} focus />,
    );
    const { focus } = screen.UNSAFE_getByType(TextInput).instance as { focus: jest.Mock };
    expect(focus).not.toHaveBeenCalled();
    // The same props again are enough: a new drawing with `focus` set moves the focus, although
    // its value did not change.
    rerender(
      <MaskableTextInput ref={ref} accessibilityLabel="field" onChangeText={jest.fn()} focus />,
    );
    expect(focus).toHaveBeenCalledTimes(1);
    ref.current!.focus();
    // The count is cumulative: one call from the second drawing and one through the reference.
    expect(focus).toHaveBeenCalledTimes(2);
  });
});

// In "(555) 12" the typed brackets and space match the literals and are used up, not doubled, and
// output stops where the text ends. "cd" is dropped because "AA-99" has no slots left, and x and y
// are skipped as non-digits. An empty mask returns the text as it is.
describe('applyMask', () => {
  it.each([
    ['5551234567', '(999) 999-9999', '(555) 123-4567', '5551234567'],
    ['(555) 12', '(999) 999-9999', '(555) 12', '55512'],
    ['ab12cd', 'AA-99', 'ab-12', 'ab12'],
    ['x1y2', '99', '12', '12'],
    ['anything', '', 'anything', 'anything'],
  ])('lays %p into %p', (text, mask, formatted, raw) => {
    expect(applyMask(text, mask)).toEqual({ formatted, raw });
  });

  it('hands the raw characters on when asked not to submit the masked text', () => {
    const onChangeText = jest.fn();
    const getRawValue = jest.fn();
    render(
      <MaskedTextInput
        accessibilityLabel="field"
        mask="99/99"
        submitFormatted={false}
        getRawValue={getRawValue}
        onChangeText={onChangeText}
      />,
    );
    // The masked form would be "12/25"; with `submitFormatted` false both callbacks get the four
    // digits without the slash.
    fireEvent.changeText(field(), '1225');
    expect(onChangeText).toHaveBeenCalledWith('1225');
    expect(getRawValue).toHaveBeenCalledWith('1225');
  });
});
