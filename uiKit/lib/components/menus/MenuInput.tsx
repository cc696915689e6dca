/*
 * Draws a form row of a header and, beside it, a platform text field. The field holds its own
 * text: it begins with defaultValue, and what is typed goes out through the callbacks without
 * being kept here. The validation flag is read anew at each drawing and colours the border of both
 * halves, so that they change together like one underlined row.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { checkProps, PropTypes, styleProp } from '../../propChecks';
import brandStyles from '../../styles/brandStyles';
import { withDefaults } from '../../utils/withDefaults';
import { menuStyles } from './menuStyles';

export interface MenuInputProps {
  headerText?: string;
  /**
   * Passed through String, so a number from a loosely typed caller shows as its digits; null or a
   * missing value gives an empty field.
   */
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  onEndEditing?: TextInputProps['onEndEditing'];
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  secureTextEntry?: boolean;
  /** Only `true` draws the text in the regular colour; otherwise it is greyed. */
  editable?: boolean;
  /** Turns both bottom borders to the error colour. */
  showValidation?: boolean;
  /**
   * Laid last on the header's box, so a borderColor given here wins over the error colour there,
   * but not on the field.
   */
  headerViewStyle?: StyleProp<ViewStyle>;
}

const declaration = {
  headerText: PropTypes.string,
  defaultValue: PropTypes.string,
  onChangeText: PropTypes.func,
  onEndEditing: PropTypes.func,
  keyboardType: PropTypes.string,
  returnKeyType: PropTypes.string,
  onSubmitEditing: PropTypes.func,
  secureTextEntry: PropTypes.bool,
  editable: PropTypes.bool,
  showValidation: PropTypes.bool,
  headerViewStyle: styleProp,
};

const { borders, colors, layout, scale, type } = brandStyles;

/**
 * The spacer is a box of its own so that the bottom borders start after the inset; header and
 * field, with a flex of 1 each, share the rest.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  spacer: { width: layout.padding.medium.all.padding },
  header: {
    flex: 1,
    justifyContent: 'center',
    ...layout.padding.xsmall.right,
    ...borders.width.small.bottom,
  },
  headerText: type.regular,
  field: { flex: 1, ...borders.width.small.bottom },
  input: { ...type.regular, height: scale.scale6 },
  greyed: { color: colors.gray070 },
  invalid: { borderColor: colors.error },
});

/** A menu row of a header and a text field that starts from `defaultValue`. */
export function MenuInput(props: MenuInputProps) {
  checkProps('MenuInput', declaration, props);
  // Without this default, String would turn a missing value into the visible word "undefined".
  const {
    headerText,
    defaultValue,
    onChangeText,
    onEndEditing,
    keyboardType,
    returnKeyType,
    onSubmitEditing,
    secureTextEntry,
    editable,
    showValidation,
    headerViewStyle,
  } = withDefaults(props, { defaultValue: '' });
  // Every drawing comes from a new set of properties, which sets the validation state afresh.
  const invalid = showValidation === true;
  // The field carries the header's text as its label, because the header is a separate accessible
  // element and would not name the field by itself.
  return (
    <View style={[menuStyles.row, styles.row]}>
      <View style={styles.spacer} />
      <View accessible style={[styles.header, invalid && styles.invalid, headerViewStyle]}>
        <Text style={styles.headerText}>{headerText}</Text>
      </View>
      <View style={[styles.field, invalid && styles.invalid]}>
        <TextInput
          style={[styles.input, editable !== true && styles.greyed]}
          defaultValue={String(defaultValue)}
          onChangeText={onChangeText}
          onEndEditing={onEndEditing}
          onSubmitEditing={onSubmitEditing}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          secureTextEntry={secureTextEntry}
          editable={editable}
          underlineColorAndroid="transparent"
          accessibilityLabel={headerText}
        />
      </View>
    </View>
  );
}

export default MenuInput;
