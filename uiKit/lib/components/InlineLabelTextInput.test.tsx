/*
 * Checks the labelled form field through what it renders: box colours, validation strip, info
 * button, mask type and focus handling. Most cases find the field by its accessibility label and
 * the box as the root of the rendered tree. The focus cases watch the mocked `focus` method of the
 * inner text input, so its call count must start from zero in each test.
 */
import React, { createRef } from 'react';
import { TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  fieldMaskType,
  InlineLabelTextInput,
  type InlineLabelTextInputHandle,
} from './InlineLabelTextInput';
import { MaskableTextInput } from './MaskableTextInput';

// The component reads the platform once, while its module loads, so the mock has to be in place
// before that import; Jest hoists this call above the imports. With iOS as the platform the field
// is focused synchronously, and the focus tests need no waiting.
jest.mock('../../../platform/platformName', () => ({ platformName: () => 'ios' }));

/**
 * Looked up anew on each call, so a rerender cannot leave a test holding an old element.
 */
const field = () => screen.getByLabelText('amount');
const box = () => screen.root;

describe('InlineLabelTextInput', () => {
  // The test renderer's text input shares one focus mock between instances.
  beforeEach(() => jest.clearAllMocks());

  // Only an explicit `editable: true` gives the transparent box; leaving the prop out looks the
  // same as false.
  it.each([
    ['without editable', {}, '#F7F9FC'],
    ['editable', { editable: true }, 'transparent'],
    ['editable false', { editable: false }, '#F7F9FC'],
  ])('draws the box %s with background %p', (_, props, background) => {
    render(<InlineLabelTextInput label="Amount" accessibilityLabel="amount" {...props} />);
    expect(box()).toHaveStyle({
      backgroundColor: background,
      borderTopWidth: 1,
      borderColor: '#E5E5E5',
    });
  });

  // The grey box is a matter of looks here: without `editable` the field still accepts and reports
  // changes.
  it('still takes text without editable', () => {
    const onChangeText = jest.fn();
    render(
      <InlineLabelTextInput
        label="Amount"
        accessibilityLabel="amount"
        onChangeText={onChangeText}
      />,
    );
    fireEvent.changeText(field(), '12');
    expect(onChangeText).toHaveBeenCalledWith('12');
  });

  // The caller's style sits between the disabled and the invalid style. Pink therefore replaces
  // the grey background, while the error colour replaces the blue border.
  it('colours the top line and shows the strip only with validation, over the caller style', () => {
    const { rerender } = render(
      <InlineLabelTextInput
        label="Amount"
        accessibilityLabel="amount"
        validationMessage="Too much"
        showValidation
        style={{ borderColor: 'blue', backgroundColor: 'pink' }}
      />,
    );
    expect(box()).toHaveStyle({ borderColor: '#E22E0C', backgroundColor: 'pink' });
    expect(screen.getByText('Too much')).toBeTruthy();
    rerender(
      <InlineLabelTextInput
        label="Amount"
        accessibilityLabel="amount"
        validationMessage="Too much"
      />,
    );
    expect(screen.queryByText('Too much')).toBeNull();
  });

  // A press on the label text travels up to the touchable around it, so with a label the callback
  // runs twice, once for the button and once for the text. Without a label there is no text to
  // press and one call remains.
  it.each([
    ['Amount', 'More information on Amount'],
    [undefined, 'More information'],
  ])('makes the whole label line %p the info button, named %p', (label, name) => {
    const callback = jest.fn();
    render(
      <InlineLabelTextInput
        label={label}
        infoButtonAction={{ icon: 3 as never, callback }}
        accessibilityLabel="amount"
      />,
    );
    fireEvent.press(screen.getByRole('button', { name }));
    if (label) {
      fireEvent.press(screen.getByText(label));
    }
    expect(callback).toHaveBeenCalledTimes(label ? 2 : 1);
  });

  it('shows the preceding character and passes the field its props and defaults', () => {
    render(
      <InlineLabelTextInput
        label="Amount"
        precedingCharacter="$"
        accessibilityLabel="amount"
        keyboardType="numeric"
        maxLength={9}
      />,
    );
    expect(screen.getByText('$')).toBeTruthy();
    expect(field().props).toMatchObject({
      value: '',
      autoCapitalize: 'sentences',
      keyboardType: 'numeric',
      maxLength: 9,
    });
  });

  // Only an empty mask type together with a pattern turns into `custom`. An undefined type stays
  // undefined even with the pattern 999, and a named type such as `phone` is kept.
  it.each([
    ['999', '', 'custom'],
    ['999', undefined, undefined],
    ['999', 'phone', 'phone'],
    ['', '', ''],
  ])('hands mask %p with mask type %p on as %p', (mask, maskType, expected) => {
    expect(fieldMaskType(mask, maskType)).toBe(expected);
    render(
      <InlineLabelTextInput
        label="A"
        accessibilityLabel="amount"
        mask={mask}
        maskType={maskType}
      />,
    );
    expect(screen.UNSAFE_getByType(MaskableTextInput).props.maskType).toBe(expected);
  });

  // The empty `toHaveBeenCalledWith()` proves that the native event is dropped. Between focus and
  // blur `_focusField` must do nothing; after the blur it focuses once.
  it('reports focus and blur without arguments and refocuses nothing already focused', () => {
    const ref = createRef<InlineLabelTextInputHandle>();
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(
      <InlineLabelTextInput
        ref={ref}
        label="A"
        accessibilityLabel="amount"
        onFocus={onFocus}
        onBlur={onBlur}
      />,
    );
    const { focus } = screen.UNSAFE_getByType(TextInput).instance as { focus: jest.Mock };
    fireEvent(field(), 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledWith();
    ref.current!._focusField();
    expect(focus).not.toHaveBeenCalled();
    fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalledWith();
    ref.current!._focusField();
    expect(focus).toHaveBeenCalledTimes(1);
  });

  // The second render passes the same `focus` value as the first, so it is the new render that
  // moves the focus, not a change from false to true.
  it('takes the focus from later props only', () => {
    const { rerender } = render(
      <InlineLabelTextInput label="A" accessibilityLabel="amount" focus />,
    );
    const { focus } = screen.UNSAFE_getByType(TextInput).instance as { focus: jest.Mock };
    expect(focus).not.toHaveBeenCalled();
    rerender(<InlineLabelTextInput label="A" accessibilityLabel="amount" focus />);
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
