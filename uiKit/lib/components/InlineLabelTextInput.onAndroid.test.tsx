/*
 * Checks the Android branch of InlineLabelTextInput, in a module registry of its own because the
 * mocked platform must be in place before the component loads. A focus request first asks whether
 * a screen reader is on: if not, the field is focused; if so, the keyboard is hidden instead.
 */
import React, { createRef } from 'react';
import { AccessibilityInfo, Keyboard, TextInput } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { InlineLabelTextInput, type InlineLabelTextInputHandle } from './InlineLabelTextInput';

// The Android look and focus rule are fixed when the module loads.
jest.mock('../../../platform/platformName', () => ({ platformName: () => 'android' }));

const field = () => screen.getByLabelText('amount');

describe('InlineLabelTextInput on Android', () => {
  // The test renderer's text input shares one focus mock between instances.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    [false, 1, 0],
    [true, 0, 1],
  ])(
    'with the screen reader on: %p, focuses %p times and hides the keyboard %p times',
    async (readerOn, focuses, dismissals) => {
      jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(readerOn);
      const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
      const ref = createRef<InlineLabelTextInputHandle>();
      render(<InlineLabelTextInput ref={ref} label="A" accessibilityLabel="amount" />);
      const { focus } = screen.UNSAFE_getByType(TextInput).instance as { focus: jest.Mock };
      ref.current!._focusField();
      // The screen reader answer comes as a promise, so nothing may happen in the same tick as the
      // request.
      expect(focus).not.toHaveBeenCalled();
      // Lets the promise resolve and its follow-up run before the calls are counted.
      await act(async () => undefined);
      expect(focus).toHaveBeenCalledTimes(focuses);
      expect(dismiss).toHaveBeenCalledTimes(dismissals);
    },
  );

  it('raises the field to the taller Android line', () => {
    render(<InlineLabelTextInput label="A" accessibilityLabel="amount" />);
    expect(field()).toHaveStyle({ paddingBottom: 0, top: -3 });
  });
});
