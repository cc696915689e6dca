/*
 * Draws a small line of text with margins above and at the sides, after checking its props.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { checkProps, PropTypes } from '../../propChecks';
import brandStyles from '../../styles/brandStyles';

export interface DescriptionProps {
  label?: string;
}

const declaration = { label: PropTypes.string };

const { layout, type } = brandStyles;

/**
 * `marginBottom` comes last so that it overrides any bottom margin from the spreads above it.
 */
const styles = StyleSheet.create({
  label: {
    ...type.small,
    ...layout.margin.small.top,
    ...layout.margin.small.horizontal,
    marginBottom: 0,
  },
});

/** A line of explanation between menu rows, shown as it is given. */
export function Description(props: DescriptionProps) {
  checkProps('Description', declaration, props);
  return <Text style={styles.label}>{props.label}</Text>;
}

export default Description;
