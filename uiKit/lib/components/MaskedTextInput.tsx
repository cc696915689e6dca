import React, { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { withDefaults } from '../utils/withDefaults';

export interface MaskedTextInputProps extends TextInputProps {
  /** Slots: "9" a digit, "A" a letter, "S" a letter or digit, "*" anything; other characters are copied. */
  mask?: string;
  /** "custom" (or "") lays `mask` over the text; no other named type is known, so they do the same. */
  maskType?: string;
  /** Told the characters that filled the mask's slots after every change. */
  getRawValue?: (raw: string) => void;
  /** false hands `onChangeText` the raw characters instead of the masked text. */
  submitFormatted?: boolean;
}

const slots: Record<string, RegExp> = { '9': /\d/, A: /[a-zA-Z]/, S: /[a-zA-Z\d]/, '*': /./ };

/** Lays a mask over typed text: characters that fit no slot are dropped, literals are put in. */
export function applyMask(text: string, mask: string): { formatted: string; raw: string } {
  if (!mask) {
    return { formatted: text, raw: text };
  }
  let formatted = '';
  let raw = '';
  let at = 0;
  for (const slot of mask) {
    if (at >= text.length) {
      break;
    }
    const fits = slots[slot];
    if (!fits) {
      formatted += slot;
      if (text[at] === slot) {
        at++;
      }
      continue;
    }
    while (at < text.length && !fits.test(text[at])) {
      at++;
    }
    if (at < text.length) {
      formatted += text[at];
      raw += text[at];
      at++;
    }
  }
  return { formatted, raw };
}

/** A text input that formats its text through a mask pattern. */
export const MaskedTextInput = forwardRef<TextInput, MaskedTextInputProps>(function MaskedTextInput(
  { maskType: _maskType, ...props },
  ref,
) {
  const { mask, getRawValue, submitFormatted, onChangeText, value, ...rest } = withDefaults(props, {
    mask: '',
    submitFormatted: true,
  });
  const handleChange = (text: string) => {
    const { formatted, raw } = applyMask(text, mask);
    getRawValue?.(raw);
    onChangeText?.(submitFormatted ? formatted : raw);
  };
  return (
    <TextInput
      {...rest}
      ref={ref}
      value={value === undefined || value === null ? undefined : applyMask(value, mask).formatted}
      onChangeText={handleChange}
    />
  );
});

export default MaskedTextInput;
