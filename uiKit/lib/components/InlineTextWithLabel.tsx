/*
 * Shows a label above a read-only value, with a validation strip below. Two independent switches
 * drive the error display: `showValidation` colours the top border and controls the strip, while
 * `textStyle` adds the warning icon and colours the value. The component holds no state, so what
 * it draws follows from its props.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import images from '../img/images';
import { checkProps, PropTypes, styleProp } from '../propChecks';
import brandStyles from '../styles/brandStyles';
import { withDefaults } from '../utils/withDefaults';
import { Icon1 } from './Icon1';
import { ValidationLabel } from './ValidationLabel';

export interface InlineTextWithLabelProps {
  style?: StyleProp<ViewStyle>;
  label?: string;
  value?: string;
  /**
   * Works apart from `textStyle`: setting this alone leaves the value in its normal grey and shows
   * no warning icon.
   */
  showValidation?: boolean;
  validationMessage?: string;
  /** "error" gives the error look: a warning mark by the label and the value in the error colour. */
  textStyle?: string;
}

const declaration = {
  style: styleProp,
  label: PropTypes.string,
  value: PropTypes.string,
  showValidation: PropTypes.bool,
  validationMessage: PropTypes.string,
  textStyle: PropTypes.string,
};

const { colors, layout, scale, type } = brandStyles;

/**
 * The value takes its size from the label type and its face from the regular weight, while the
 * label uses the whole regular type. The right margin keeps a long value clear of the edge, where
 * it is cut with an ellipsis.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'column',
    backgroundColor: 'transparent',
    ...brandStyles.borders.width.small.top,
  },
  invalid: { borderColor: colors.error },
  labelRow: { flexDirection: 'row', alignItems: 'flex-end' },
  label: { ...type.regular, ...layout.padding.small.top, ...layout.padding.small.left },
  warning: { ...layout.margin.small.left, ...layout.padding.xsmall.bottom },
  value: {
    ...layout.padding.small.left,
    ...layout.padding.small.bottom,
    fontSize: type.label.fontSize,
    fontFamily: brandStyles.typeWeights.regular,
    color: colors.gray070,
    marginRight: scale.scale4,
  },
  valueError: { color: colors.error },
});

/** A label over a one-line value, with the kit's validation strip under it. */
export function InlineTextWithLabel(props: InlineTextWithLabelProps) {
  checkProps('InlineTextWithLabel', declaration, props);
  const { style, label, value, showValidation, validationMessage, textStyle } = withDefaults(
    props,
    { value: '' },
  );
  // Only the exact string `error` counts; other values give the plain look without complaint.
  const errorLook = textStyle === 'error';
  // Built once because both branches below place the same label, alone or in a row with the icon.
  const labelText = <Text style={styles.label}>{label}</Text>;
  // The invalid style follows the caller's, so a caller's `borderColor` cannot hide the error
  // border.
  return (
    <View style={[styles.container, style, showValidation && styles.invalid]}>
      {errorLook ? (
        <View style={styles.labelRow}>
          {labelText}
          <Icon1 source={images.icons.warning} style={styles.warning} alt="warning" />
        </View>
      ) : (
        labelText
      )}
      <Text
        style={[styles.value, errorLook && styles.valueError]}
        numberOfLines={1}
        ellipsizeMode="tail">
        {value}
      </Text>
      <ValidationLabel isVisible={showValidation} validationMessage={validationMessage} />
    </View>
  );
}

export default InlineTextWithLabel;
