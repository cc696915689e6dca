import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import images from '../img/images';
import { checkProps, pictureProp, PropTypes, styleProp } from '../propChecks';
import brandStyles from '../styles/brandStyles';
import { withDefaults } from '../utils/withDefaults';
import { Button, buttonStyleSheet } from './Button';
import { maskFor } from './inputMasks';

type PressHandler = (event: GestureResponderEvent) => void;

/**
 * `onChange`, `inputType`, `keyboardType`, `returnKeyType`, `onSubmitEditing`, `maxLength` and the
 * arrow decision are taken from the first render. To change one of them, the host must mount a new
 * instance, for example with another `key`.
 */
export interface InputProps {
  /**
   * Read for the first render only; changing it later does not replace the text.
   */
  initialstate?: string;
  onChange?: (text: string) => void;
  /**
   * Selects the mask together with `keyboardType`; 'currency' also right-aligns the field,
   * whatever the keyboard.
   */
  inputType?: string;
  keyboardType?: TextInputProps['keyboardType'];
  returnKeyType?: TextInputProps['returnKeyType'];
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  maxLength?: number;
  /**
   * Runs when the trailing button is pressed, not on the keyboard's submit key, which is
   * `onSubmitEditing`. The handler itself may change between renders, but its presence at creation
   * decides the arrow.
   */
  onSubmit?: PressHandler;
  displayArrow?: boolean;
  placeholder?: string;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  secureTextEntry?: boolean;
  accessibilityLabel?: string;
  isInvalid?: boolean;
  validationMessage?: string;
  disabled?: boolean;
  onBlur?: TextInputProps['onBlur'];
  /**
   * Shows the trailing button even without an arrow, and takes the arrow's place when both apply.
   */
  customImage?: ImageSourcePropType;
  /**
   * Replaces `onSubmit` as the button's action; the two do not both run.
   */
  customIconFunc?: PressHandler;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  inverted?: boolean;
  /**
   * Called with the current text when the filled button is pressed. The look changes only when the
   * host then passes a different `inverted`.
   */
  untoggle?: (text: string) => void;
}

export interface InputHandle {
  /**
   * Does nothing in the submitted look, where no text field is mounted.
   */
  focus(): void;
}

const declaration = {
  initialstate: PropTypes.string,
  onChange: PropTypes.func,
  inputType: PropTypes.string,
  keyboardType: PropTypes.string,
  returnKeyType: PropTypes.string,
  onSubmitEditing: PropTypes.func,
  maxLength: PropTypes.number,
  onSubmit: PropTypes.func,
  displayArrow: PropTypes.bool,
  placeholder: PropTypes.string,
  autoCapitalize: PropTypes.string,
  autoCorrect: PropTypes.bool,
  secureTextEntry: PropTypes.bool,
  accessibilityLabel: PropTypes.string,
  isInvalid: PropTypes.bool,
  validationMessage: PropTypes.string,
  disabled: PropTypes.bool,
  onBlur: PropTypes.func,
  customImage: pictureProp,
  customIconFunc: PropTypes.func,
  containerStyle: styleProp,
  inputStyle: styleProp,
  inverted: PropTypes.bool,
  untoggle: PropTypes.func,
};

const { borders, colors, dims, layout, scale, type } = brandStyles;

// Both looks share the pill's size and outline, so switching looks does not move the layout.
const pill = {
  width: 0.8 * dims.width,
  height: scale.scale6,
  ...borders.width.small.all,
  borderColor: colors.primary,
  borderRadius: 200,
};

export const inputStyles = {
  container: {
    flexDirection: 'row' as const,
    justifyContent: 'flex-end' as const,
    alignItems: 'flex-end' as const,
    ...pill,
  },
  containerInverted: {
    ...pill,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
    backgroundColor: colors.primary,
    ...layout.padding.medium.all,
    ...layout.padding.large.left,
  },
  input: {
    flex: 1,
    // A row's child may shrink below its content's width, as on devices; the browser's text box
    // would otherwise keep its own width and push out of the frame at its start.
    minWidth: 0,
    alignSelf: 'center' as const,
    ...layout.margin.medium.all,
    marginLeft: 0,
    ...layout.padding.medium.left,
    height: scale.scale6,
    ...type.regular,
  },
  inputInverted: {
    top: -scale.scale2,
    height: scale.scale6,
    ...type.regular,
    ...type.invertColor,
  },
  image: {
    flexGrow: 0,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
    ...layout.padding.medium.all,
  },
  borderError: { borderColor: colors.error },
  validationText: {
    ...type.small,
    color: colors.gray070,
    ...layout.margin.small.left,
    ...layout.margin.small.top,
    ...layout.margin.medium.bottom,
  },
  validationError: { color: colors.error },
  noBottomMargin: { marginBottom: 0 },
};

export const inputStyleSheet = StyleSheet.create(inputStyles);

// The trailing button is named for what it does: the arrow submits, and a host's own picture is
// the show-or-hide toggle of a hidden text, which it was made for.
const ARROW_NAME = 'Submit';
const CUSTOM_BUTTON_NAME = 'Toggle input show or hide';

// Amounts line up by their decimals; no other type is right-aligned.
const amountStyle = StyleSheet.create({ field: { textAlign: 'right' } });

export interface InputEditableProps
  extends Pick<
    InputProps,
    | 'autoCapitalize'
    | 'validationMessage'
    | 'containerStyle'
    | 'inputStyle'
    | 'inputType'
    | 'isInvalid'
    | 'autoCorrect'
    | 'placeholder'
    | 'keyboardType'
    | 'returnKeyType'
    | 'secureTextEntry'
    | 'onSubmitEditing'
    | 'maxLength'
    | 'onSubmit'
    | 'disabled'
    | 'onBlur'
    | 'customImage'
    | 'customIconFunc'
    | 'accessibilityLabel'
  > {
  value: string;
  onChangeText: (text: string) => void;
  editable: boolean;
  /**
   * Already decided by the parent; this component does not look at `displayArrow` itself.
   */
  hasArrow: boolean;
}

/** The editable look: the pill frame with the field and its trailing image button, then the message. */
export const InputEditable = forwardRef<TextInput, InputEditableProps>(function InputEditable(
  {
    validationMessage,
    containerStyle,
    inputStyle,
    inputType,
    isInvalid,
    onSubmit,
    hasArrow,
    disabled,
    customImage,
    customIconFunc,
    ...field
  },
  ref,
) {
  const showsMessage = Boolean(validationMessage);
  return (
    <View>
      <View
        style={[
          inputStyleSheet.container,
          containerStyle,
          isInvalid && inputStyleSheet.borderError,
          showsMessage && inputStyleSheet.noBottomMargin,
        ]}>
        <TextInput
          {...field}
          ref={ref}
          style={[inputStyleSheet.input, inputStyle, inputType === 'currency' && amountStyle.field]}
          placeholderTextColor={colors.gray030}
          underlineColorAndroid="transparent"
        />
        {hasArrow || customImage ? (
          <TouchableOpacity
            style={inputStyleSheet.image}
            disabled={disabled}
            onPress={customIconFunc ?? onSubmit}
            accessibilityRole="button"
            accessibilityLabel={customImage ? CUSTOM_BUTTON_NAME : ARROW_NAME}>
            <Image source={customImage ?? images.arrows.right.blue.small} />
          </TouchableOpacity>
        ) : null}
      </View>
      {showsMessage ? (
        <Text
          style={[inputStyleSheet.validationText, isInvalid && inputStyleSheet.validationError]}>
          {validationMessage}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * The kit's one-line text field. It keeps its own text, formatted by the mask its type and
 * keyboard select, and tells the host every change; `inverted` shows the text as a filled button.
 */
export const Input = forwardRef<InputHandle, InputProps>(function Input(given, ref) {
  checkProps('Input', declaration, given);
  const props = withDefaults(given, {
    initialstate: '',
    inputType: 'default',
    keyboardType: 'default',
    returnKeyType: 'default',
  });
  const {
    placeholder,
    autoCapitalize,
    autoCorrect,
    secureTextEntry,
    accessibilityLabel,
    isInvalid,
    validationMessage,
  } = props;
  const {
    disabled,
    onBlur,
    customImage,
    customIconFunc,
    containerStyle,
    inputStyle,
    inverted,
    untoggle,
    onSubmit,
  } = props;

  // What the host sets up at creation stays: later values of these are not read.
  const setup = useRef({
    onChange: props.onChange,
    inputType: props.inputType,
    keyboardType: props.keyboardType,
    mask: maskFor(props.inputType, props.keyboardType),
    returnKeyType: props.returnKeyType,
    onSubmitEditing: props.onSubmitEditing,
    maxLength: props.maxLength,
    hasArrow: Boolean(props.onSubmit) && props.displayArrow === true,
  }).current;
  // A fresh record per change, so that a change giving the same text is still reported.
  const [stored, setStored] = useState({ text: props.initialstate, changed: false });
  const curState = stored.text;
  // The amount mask pads only while the text grows, so it is told the length last shown; this
  // runs ahead of the state when two changes come before the next drawing.
  const shown = useRef(curState);
  const field = useRef<TextInput>(null);

  useImperativeHandle(ref, () => ({
    focus: () => field.current?.focus(),
  }));

  const handleChange = (text: string) => {
    const next = setup.mask ? setup.mask(text, shown.current.length) : text;
    shown.current = next;
    setStored({ text: next, changed: true });
  };

  // The host hears the stored, formatted text once the state holds it; never the starting text.
  useEffect(() => {
    if (stored.changed) {
      setup.onChange?.(stored.text);
    }
  }, [stored, setup]);

  if (inverted) {
    return (
      <Button
        _displayArrow={false}
        buttonStyle={buttonStyleSheet.btnInvertColor}
        textStyle={buttonStyleSheet.btnTextInvertColor}
        text={curState}
        disabled={disabled}
        onPress={() => untoggle?.(curState)}
      />
    );
  }
  return (
    <InputEditable
      ref={field}
      autoCapitalize={autoCapitalize}
      validationMessage={validationMessage}
      containerStyle={containerStyle}
      inputStyle={inputStyle}
      inputType={setup.inputType}
      isInvalid={isInvalid}
      autoCorrect={autoCorrect}
      placeholder={placeholder}
      value={curState}
      onChangeText={handleChange}
      keyboardType={setup.keyboardType}
      returnKeyType={setup.returnKeyType}
      secureTextEntry={secureTextEntry}
      onSubmitEditing={setup.onSubmitEditing}
      maxLength={setup.maxLength}
      editable={!disabled}
      onSubmit={onSubmit}
      hasArrow={setup.hasArrow}
      disabled={disabled}
      onBlur={onBlur}
      customImage={customImage}
      customIconFunc={customIconFunc}
      accessibilityLabel={accessibilityLabel}
    />
  );
});

export default Input;
