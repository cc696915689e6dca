/*
 * Draws a section heading as one small grey text, with its label turned to capitals.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { checkProps, PropTypes } from '../../propChecks';
import brandStyles from '../../styles/brandStyles';

export interface MenuSectionProps {
  label?: string;
}

const declaration = { label: PropTypes.string };

const { colors, layout, type } = brandStyles;

const styles = StyleSheet.create({
  label: {
    ...type.small,
    color: colors.gray070,
    ...layout.margin.small.bottom,
    ...layout.margin.small.left,
  },
});

/** A menu's section heading, in capitals whatever the case it is given in. */
export function MenuSection(props: MenuSectionProps) {
  checkProps('MenuSection', declaration, props);
  const { label } = props;
  // A label that is not a string is passed on as it is, because calling `toUpperCase` on undefined
  // would throw; with undefined, `Text` simply stays empty.
  return (
    <Text style={styles.label}>{typeof label === 'string' ? label.toUpperCase() : label}</Text>
  );
}

export default MenuSection;
