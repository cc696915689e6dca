/*
 * Renders a form field with its label above, an optional leading character before a maskable text
 * input, and a validation strip below. Text lives with the caller: `value` goes down and changes
 * come back through `onChangeText`. The component itself remembers only whether the field has the
 * focus, in a ref set by the input's focus and blur events. Both the imperative handle and the
 * `focus` prop go through the same `focusField`, which consults that ref before acting.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import {
  AccessibilityInfo,
  Keyboard,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { platformName } from '../../../platform/platformName';
import { checkProps, pictureProp, PropTypes, styleProp } from '../propChecks';
import brandStyles from '../styles/brandStyles';
import { withDefaults } from '../utils/withDefaults';
import { Icon1 } from './Icon1';
import {
  MaskableTextInput,
  type MaskableTextInputHandle,
  type TextFormat,
} from './MaskableTextInput';
import { useFocusOnLaterProps } from './useFocusOnLaterProps';
import { ValidationLabel } from './ValidationLabel';

export interface InfoButtonAction {
  icon: ImageSourcePropType;
  callback: () => void;
}

/**
 * Apart from `autoCapitalize` and `editable`, which the component reads itself, these reach the
 * inner input untouched through the rest props.
 */
type PassedInputProps = Pick<
  TextInputProps,
  | 'placeholder'
  | 'secureTextEntry'
  | 'autoCorrect'
  | 'keyboardType'
  | 'returnKeyType'
  | 'onSubmitEditing'
  | 'blurOnSubmit'
  | 'maxLength'
  | 'accessibilityLabel'
  | 'autoCapitalize'
  | 'editable'
>;

export interface InlineLabelTextInputProps extends PassedInputProps {
  label?: string;
  infoButtonAction?: InfoButtonAction;
  precedingCharacter?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  mask?: string;
  maskType?: string;
  /**
   * This prop, `submitFormatted` and `format` are not used here; they travel on to the maskable
   * input with the rest props.
   */
  getRawValue?: (raw: string) => void;
  submitFormatted?: boolean;
  format?: TextFormat;
  showValidation?: boolean;
  validationMessage?: string;
  /**
   * Called without the native event, as is `onBlur`.
   */
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * Has no effect on the first render; a later render that carries it asks for the focus.
   */
  focus?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * What a parent's ref gives access to: a way to request the focus, not the text input itself.
 */
export interface InlineLabelTextInputHandle {
  _focusField(): void;
}

const declaration = {
  label: PropTypes.string,
  infoButtonAction: PropTypes.shape({ icon: pictureProp, callback: PropTypes.func }),
  precedingCharacter: PropTypes.string,
  value: PropTypes.string,
  onChangeText: PropTypes.func,
  autoCapitalize: PropTypes.string,
  editable: PropTypes.bool,
  mask: PropTypes.string,
  maskType: PropTypes.string,
  getRawValue: PropTypes.func,
  submitFormatted: PropTypes.bool,
  format: PropTypes.object,
  showValidation: PropTypes.bool,
  validationMessage: PropTypes.string,
  onFocus: PropTypes.func,
  onBlur: PropTypes.func,
  focus: PropTypes.bool,
  style: styleProp,
};

const { layout, scale, type } = brandStyles;
/**
 * Read once when the module loads, because the style sheet below is built from it; a platform
 * change after that would go unnoticed.
 */
const onAndroid = platformName() === 'android';

// Android draws text inputs with extra height and inner padding; these pull them back into line.
const androidRow = {
  ...layout.padding.xsmall.right,
  height: scale.scale4,
  paddingBottom: 0,
  ...type.regular,
  top: -3,
};

/**
 * Spread order decides which value wins. In `field` the Android values come last and replace the
 * height `scale3` with `scale4`, whereas in `inputRow` they come first, so the row's own entries
 * override them.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'column',
    backgroundColor: 'transparent',
    ...brandStyles.borders.width.small.top,
  },
  disabled: { backgroundColor: '#F7F9FC' },
  invalid: { borderColor: brandStyles.colors.error },
  label: {
    ...type.label,
    ...layout.padding.small.top,
    ...layout.padding.small.left,
    backgroundColor: 'transparent',
  },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  infoIcon: { alignSelf: 'center', ...layout.margin.small.left, ...layout.margin.small.top },
  inputRow: {
    ...(onAndroid ? androidRow : {}),
    flexDirection: 'row',
    alignItems: 'center',
    ...layout.margin.small.horizontal,
    ...layout.margin.xsmall.vertical,
  },
  precedingCharacter: {
    ...type.regular,
    ...layout.padding.xsmall.bottom,
    ...layout.padding.xsmall.right,
    height: scale.scale3,
    top: -1,
    ...(onAndroid ? { height: scale.scale4, paddingBottom: 0, top: 2 } : {}),
  },
  field: {
    flex: 1,
    height: scale.scale3,
    borderColor: 'transparent',
    backgroundColor: 'transparent',
    ...type.regular,
    ...(onAndroid ? androidRow : {}),
  },
});

/** The info button's name: it tells more about its field, named by the field's label. */
function infoButtonName(label: string | undefined): string {
  // An empty label counts as none, which avoids a name ending in "on" with nothing after it.
  return label ? `More information on ${label}` : 'More information';
}

/** Mask type for the field: a bare pattern is a custom mask. */
export function fieldMaskType(mask: string, maskType: string | undefined): string | undefined {
  // With the pattern `999`, an empty type becomes `custom`, `phone` stays `phone`, and undefined
  // stays undefined. With no pattern the type is returned as it came.
  return maskType === '' && mask !== '' ? 'custom' : maskType;
}

/** The kit's labelled form field: label (with an optional info button), input row and validation strip. */
export const InlineLabelTextInput = forwardRef<
  InlineLabelTextInputHandle,
  InlineLabelTextInputProps
>(function InlineLabelTextInput(props, ref) {
  checkProps('InlineLabelTextInput', declaration, props);
  // What is not named here ends up in `passed` and is spread onto the input first, so the explicit
  // props after it take precedence.
  const {
    label,
    infoButtonAction,
    precedingCharacter,
    value,
    onChangeText,
    autoCapitalize,
    editable,
    mask,
    maskType,
    showValidation,
    validationMessage,
    onFocus,
    onBlur,
    focus,
    style,
    ...passed
  } = withDefaults(props, { value: '', autoCapitalize: 'sentences', mask: '' });
  // A ref and not state, since nothing drawn depends on it and a focus change needs no redraw.
  const focused = useRef(false);
  const field = useRef<MaskableTextInputHandle>(null);

  // Leaves early when the field already has the focus or no focusable input is mounted.
  const focusField = () => {
    const inner = field.current;
    if (focused.current || !inner || typeof inner.focus !== 'function') {
      return;
    }
    if (!onAndroid) {
      inner.focus();
      return;
    }
    // With TalkBack on, moving the focus would pull the reader away: hide the keyboard instead.
    AccessibilityInfo.isScreenReaderEnabled().then(readerOn => {
      // The answer arrives later, so on Android the focus moves only after the caller has
      // continued.
      if (readerOn) {
        Keyboard.dismiss();
      } else {
        inner.focus();
      }
    });
  };
  // Without a dependency list the handle is rebuilt on each render; that is harmless because
  // `focusField` reads its state from refs.
  useImperativeHandle(ref, () => ({ _focusField: focusField }));

  useFocusOnLaterProps(focus, focusField);

  const labelText = <Text style={styles.label}>{label}</Text>;
  // Later styles win: the caller may recolour the disabled box, but the invalid border comes after
  // the caller's style and stays visible.
  return (
    <View
      style={[
        styles.box,
        editable !== true && styles.disabled,
        style,
        showValidation && styles.invalid,
      ]}>
      {infoButtonAction ? (
        <TouchableWithoutFeedback
          onPress={infoButtonAction.callback}
          accessibilityRole="button"
          accessibilityLabel={infoButtonName(label)}>
          <View style={styles.labelRow}>
            {labelText}
            <Icon1 source={infoButtonAction.icon} style={styles.infoIcon} />
          </View>
        </TouchableWithoutFeedback>
      ) : (
        labelText
      )}
      <View style={styles.inputRow}>
        {precedingCharacter ? (
          <Text style={styles.precedingCharacter}>{precedingCharacter}</Text>
        ) : null}
        <MaskableTextInput
          {...passed}
          ref={field}
          style={styles.field}
          underlineColorAndroid="transparent"
          value={value}
          onChangeText={text => onChangeText?.(text)}
          autoCapitalize={autoCapitalize}
          editable={editable}
          mask={mask}
          maskType={fieldMaskType(mask, maskType)}
          onFocus={() => {
            // Set before the caller is told, so a `_focusField` call made inside `onFocus` finds
            // the field focused and does nothing.
            focused.current = true;
            onFocus?.();
          }}
          onBlur={() => {
            // Cleared before the caller is told, so an `onBlur` handler can ask for the focus
            // again at once; with the flag still set, that request would be ignored.
            focused.current = false;
            onBlur?.();
          }}
        />
      </View>
      <ValidationLabel isVisible={showValidation} validationMessage={validationMessage} />
    </View>
  );
});

export default InlineLabelTextInput;
