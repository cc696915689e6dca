import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { checkProps, PropTypes } from '../propChecks';
import { withDefaults } from '../utils/withDefaults';
import { MaskedTextInput } from './MaskedTextInput';
import { useFocusOnLaterProps } from './useFocusOnLaterProps';

export interface TextFormat {
  case?: 'UPPER' | 'LOWER' | 'DEFAULT' | string;
}

export interface MaskableTextInputProps extends Omit<TextInputProps, 'onChangeText'> {
  mask?: string;
  maskType?: string;
  disabled?: boolean;
  format?: TextFormat;
  onChangeText: (text: string) => void;
  /** Set on a later set of properties, moves the keyboard focus here. */
  focus?: boolean;
  getRawValue?: (raw: string) => void;
  submitFormatted?: boolean;
}

export interface MaskableTextInputHandle {
  focus(): void;
}

/** A format names its case by one of three words; other spellings warn but are still read. */
const formatProp = PropTypes.shape({
  case: PropTypes.oneOf(['UPPER', 'LOWER', 'DEFAULT']),
});

const declaration = {
  mask: PropTypes.string,
  maskType: PropTypes.string,
  disabled: PropTypes.bool,
  format: formatProp,
  onChangeText: PropTypes.func.isRequired,
  focus: PropTypes.bool,
  autoCapitalize: PropTypes.string,
};

type Capitalize = TextInputProps['autoCapitalize'];

/** The format's case, whatever its capitals, wins over the plain `autoCapitalize` setting. */
function capitalizationFor(format: TextFormat | undefined, autoCapitalize: Capitalize): Capitalize {
  switch (typeof format?.case === 'string' ? format.case.toUpperCase() : undefined) {
    case 'UPPER':
      return 'characters';
    case 'LOWER':
      return 'none';
    default:
      return autoCapitalize;
  }
}

/** The platform's text input, or the masked one when a mask or a mask type is given. */
export const MaskableTextInput = forwardRef<MaskableTextInputHandle, MaskableTextInputProps>(
  function MaskableTextInput(props, ref) {
    checkProps('MaskableTextInput', declaration, props);
    const { mask, maskType, disabled, format, onChangeText, focus, autoCapitalize, ...rest } =
      withDefaults(props, { mask: '', maskType: '' });
    const field = useRef<TextInput>(null);
    const focusField = () => {
      if (typeof field.current?.focus === 'function') {
        field.current.focus();
      }
    };
    useImperativeHandle(ref, () => ({ focus: focusField }), []);

    useFocusOnLaterProps(focus, focusField);

    const capitalize = capitalizationFor(format, autoCapitalize);
    if (mask !== '' || maskType !== '') {
      return (
        <MaskedTextInput
          {...rest}
          mask={mask}
          maxLength={mask.length}
          autoCapitalize={capitalize}
          onChangeText={onChangeText}
          maskType={maskType.toLowerCase()}
          ref={field}
        />
      );
    }
    return (
      <TextInput
        {...rest}
        accessibilityState={{ disabled: Boolean(disabled) }}
        autoCapitalize={capitalize}
        onChangeText={onChangeText}
        ref={field}
      />
    );
  },
);

export default MaskableTextInput;
