/*
 * Pins down the behaviour of the kit's text input as a user or parent sees it: starting text,
 * masking by input type, error display, trailing button, submitted look and focus by reference.
 * Most cases start from `renderInput`, which supplies a change mock and an accessibility label,
 * and several rerender the component to tell what is fixed at creation from what follows later
 * props. The text is held by the input itself, so the tests read it back from the field or from
 * the reported changes.
 */
import React, { createRef } from 'react';
import { TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import brandStyles from '../styles/brandStyles';
import { Input, inputStyles, type InputHandle } from './Input';

/**
 * The given props are spread last and may replace the defaults. A test that passes its own
 * `onChange` would find the returned mock never called.
 */
function renderInput(props: React.ComponentProps<typeof Input> = {}) {
  const onChange = jest.fn();
  const view = render(<Input onChange={onChange} accessibilityLabel="amount" {...props} />);
  return { onChange, ...view };
}

describe('Input', () => {
  // The test renderer's text input shares one focus mock between instances.
  beforeEach(() => jest.clearAllMocks());

  // The starting text is read at creation only: `other` in the second render changes nothing, and
  // setting the text up does not count as a change.
  it('starts from its starting text without reporting it, and ignores a later one', () => {
    const { onChange, rerender } = renderInput({ initialstate: 'abc' });
    expect(screen.getByLabelText('amount').props.value).toBe('abc');
    rerender(<Input initialstate="other" accessibilityLabel="amount" />);
    expect(screen.getByLabelText('amount').props.value).toBe('abc');
    expect(onChange).not.toHaveBeenCalled();
  });

  // `numeric` serves as the counterexample, showing that the alignment comes from the currency
  // type and not from numbers in general.
  it('right-aligns the currency type only', () => {
    renderInput({ inputType: 'currency' });
    expect(screen.getByLabelText('amount')).toHaveStyle({ textAlign: 'right' });
    screen.unmount();
    renderInput({ inputType: 'numeric' });
    expect(screen.getByLabelText('amount')).not.toHaveStyle({ textAlign: 'right' });
  });

  // The digits are read as a count of cents. `5` becomes 0.05; a 7 typed after it makes `0.057`,
  // 57 cents or 0.57; `0.573` becomes 5.73 and `5.731` becomes 57.31. The last entry has fewer
  // digits again, and its 573 cents give 5.73.
  it('stores and reports the amount in cents as the user types and deletes', () => {
    const { onChange } = renderInput({ inputType: 'currency', keyboardType: 'numeric' });
    const typed = ['5', '0.057', '0.573', '5.731', '5.73'];
    for (const text of typed) {
      fireEvent.changeText(screen.getByLabelText('amount'), text);
    }
    expect(onChange.mock.calls.map(([text]) => text)).toEqual([
      '0.05',
      '0.57',
      '5.73',
      '57.31',
      '5.73',
    ]);
    expect(screen.getByLabelText('amount').props.value).toBe('5.73');
    expect(screen.getByLabelText('amount')).toHaveStyle({ textAlign: 'right' });
  });

  // The second entry lacks one trailing space of the masked text. Its digits are still 55512, so
  // masking restores the same text, and the change must be reported even so.
  it('reports a telephone change that gives back the same text', () => {
    const { onChange } = renderInput({ inputType: 'phone-number', keyboardType: 'phone-pad' });
    fireEvent.changeText(screen.getByLabelText('amount'), '55512');
    fireEvent.changeText(screen.getByLabelText('amount'), '(555) 12 -   ');
    expect(onChange.mock.calls).toEqual([['(555) 12 -    '], ['(555) 12 -    ']]);
  });

  // Masking needs the fitting keyboard as well as the type: without `keyboardType: 'numeric'` the
  // entry 1234 stays 1234 instead of becoming 12.34.
  it('keeps the text as typed for a mask type on another keyboard', () => {
    const { onChange } = renderInput({ inputType: 'currency' });
    fireEvent.changeText(screen.getByLabelText('amount'), '1234');
    expect(onChange).toHaveBeenCalledWith('1234');
  });

  // The frame colour follows `isInvalid` alone and the message needs a non-empty text, so either
  // can appear without the other.
  it.each([
    ['a grey message', { validationMessage: 'Required' }, false, true],
    ['an error message and frame', { validationMessage: 'Required', isInvalid: true }, true, true],
    ['an error frame alone', { isInvalid: true }, true, false],
    ['nothing', { validationMessage: '' }, false, false],
  ])('shows %s', (_, props, redFrame, message) => {
    renderInput(props);
    // Reaches the frame by climbing two parents from the field, so a wrapper added between them
    // would break this lookup.
    const frame = screen.getByLabelText('amount').parent!.parent!;
    expect(frame).toHaveStyle({ borderColor: redFrame ? '#E22E0C' : '#026CFD' });
    if (message) {
      expect(screen.getByText('Required')).toHaveStyle({
        color: redFrame ? '#E22E0C' : '#6C6D70',
      });
    } else {
      expect(screen.queryByText('Required')).toBeNull();
    }
  });

  describe('trailing image button', () => {
    // A query that returns null instead of throwing, because some cases expect no button.
    const button = () => screen.queryByRole('button');

    // The arrow needs both `displayArrow` and `onSubmit`, while a custom image is enough by
    // itself. The number 7 takes the place of a packaged picture, which React Native also refers
    // to by number.
    it.each([
      ['onSubmit with displayArrow', { onSubmit: jest.fn(), displayArrow: true }, true],
      ['displayArrow without onSubmit', { displayArrow: true }, false],
      ['onSubmit without displayArrow', { onSubmit: jest.fn() }, false],
      ['a custom image alone', { customImage: 7 }, true],
    ])('is shown for %s: %p', (_, props, shown) => {
      renderInput(props);
      expect(button() !== null).toBe(shown);
    });

    // When both pictures are possible the custom one wins, and the accessible name goes with the
    // picture shown.
    it.each([
      ['the arrow', { onSubmit: jest.fn(), displayArrow: true }, 'Submit'],
      [
        'a custom image',
        { customImage: 7, customIconFunc: jest.fn() },
        'Toggle input show or hide',
      ],
      [
        'a custom image over the arrow',
        { onSubmit: jest.fn(), displayArrow: true, customImage: 7 },
        'Toggle input show or hide',
      ],
    ])('names the button showing %s %p', (_, props, name) => {
      renderInput(props);
      expect(screen.getByRole('button', { name })).toBeTruthy();
    });

    // The custom action replaces `onSubmit` even though the arrow is the picture shown. Once
    // disabled, the button is still drawn but a press leaves the count at one.
    it('calls the custom action instead of onSubmit, and neither while disabled', () => {
      const onSubmit = jest.fn();
      const customIconFunc = jest.fn();
      const { rerender } = renderInput({ onSubmit, displayArrow: true, customIconFunc });
      fireEvent.press(button()!);
      expect(customIconFunc).toHaveBeenCalledTimes(1);
      expect(onSubmit).not.toHaveBeenCalled();
      rerender(
        <Input
          onSubmit={onSubmit}
          displayArrow
          customIconFunc={customIconFunc}
          disabled
          accessibilityLabel="amount"
        />,
      );
      fireEvent.press(button()!);
      expect(customIconFunc).toHaveBeenCalledTimes(1);
      expect(screen.getByLabelText('amount').props.editable).toBe(false);
    });

    // The second render drops `onSubmit` and turns `displayArrow` off, yet the button stays, so
    // later props do not reopen that decision.
    it('keeps the arrow decided at creation', () => {
      const { rerender } = renderInput({ onSubmit: jest.fn(), displayArrow: true });
      rerender(<Input displayArrow={false} accessibilityLabel="amount" />);
      expect(button()).not.toBeNull();
    });
  });

  // In the submitted look the text becomes the name of a button, and pressing it hands the text to
  // `untoggle`. The component stays mounted throughout, which is why the typed address is still
  // there when the field returns.
  it('switches to the submitted look, keeps the text and hands it back when pressed', () => {
    const untoggle = jest.fn();
    const { rerender } = renderInput({ initialstate: 'me@example.org' });
    fireEvent.changeText(screen.getByLabelText('amount'), 'you@example.org');
    rerender(<Input inverted untoggle={untoggle} accessibilityLabel="amount" />);
    fireEvent.press(screen.getByRole('button', { name: 'you@example.org' }));
    expect(untoggle).toHaveBeenCalledWith('you@example.org');
    rerender(<Input accessibilityLabel="amount" />);
    expect(screen.getByLabelText('amount').props.value).toBe('you@example.org');
  });

  // Comparing the key list makes a missing, extra or reordered entry fail.
  it('offers both looks exactly their style entries, the filled frame the size of the plain one', () => {
    expect(Object.keys(inputStyles)).toEqual([
      'container',
      'containerInverted',
      'input',
      'inputInverted',
      'image',
      'borderError',
      'validationText',
      'validationError',
      'noBottomMargin',
    ]);
    const { container, containerInverted } = inputStyles;
    const { dims, scale, layout } = brandStyles;
    // The values both frames must share, so that switching looks does not change the size; on a
    // screen 400 points wide the frame is 320 wide.
    const frame = {
      width: 0.8 * dims.width,
      height: scale.scale6,
      borderWidth: 1,
      borderColor: '#026CFD',
      borderRadius: 200,
    };
    expect(container).toMatchObject({
      ...frame,
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'flex-end',
    });
    expect(containerInverted).toMatchObject({
      ...frame,
      backgroundColor: '#026CFD',
      justifyContent: 'center',
      alignItems: 'center',
      padding: layout.padding.medium.all.padding,
      paddingLeft: layout.padding.large.left.paddingLeft,
    });
  });

  // The submitted look has no text field to focus. The handle must still exist there, since a null
  // `ref.current` would itself throw inside the last check.
  it('focuses its field by reference, and does nothing in the submitted look', () => {
    const ref = createRef<InputHandle>();
    const { rerender } = render(<Input ref={ref} accessibilityLabel="amount" />);
    const { focus } = screen.UNSAFE_getByType(TextInput).instance as { focus: jest.Mock };
    ref.current!.focus();
    expect(focus).toHaveBeenCalledTimes(1);
    rerender(<Input ref={ref} inverted accessibilityLabel="amount" />);
    expect(() => ref.current!.focus()).not.toThrow();
  });
});
