/*
 * Draws a validation message as a padded strip on the brand's error colour, or nothing when it is
 * not visible.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { checkProps, PropTypes } from '../propChecks';
import brandStyles from '../styles/brandStyles';

export interface ValidationLabelProps {
  validationMessage?: string;
  isVisible?: boolean;
}

const declaration = { validationMessage: PropTypes.string, isVisible: PropTypes.bool };

/**
 * The background comes after the spreads, so it wins over any background they might carry.
 */
const styles = StyleSheet.create({
  text: {
    ...brandStyles.layout.padding.xsmall.all,
    ...brandStyles.type.label,
    ...brandStyles.type.invertColor,
    backgroundColor: brandStyles.colors.error,
  },
});

/** The message strip under an invalid field; takes no space at all while hidden. */
export function ValidationLabel(props: ValidationLabelProps) {
  checkProps('ValidationLabel', declaration, props);
  const { validationMessage, isVisible } = props;
  // Visibility alone decides: a visible label without a message still draws its padded, empty
  // strip.
  return isVisible ? <Text style={styles.text}>{validationMessage}</Text> : null;
}

export default ValidationLabel;
