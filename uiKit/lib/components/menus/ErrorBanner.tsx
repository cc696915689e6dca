/*
 * Draws a label on a coloured strip, checking the props before the default colour is filled in.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { checkProps, PropTypes } from '../../propChecks';
import brandStyles from '../../styles/brandStyles';
import { withDefaults } from '../../utils/withDefaults';

export interface ErrorBannerProps {
  label: string;
  /** The banner's colour; the error colour when not given. */
  color?: string;
}

/**
 * `color` is optional here because `withDefaults` supplies the error colour after the check.
 */
const declaration = { label: PropTypes.string.isRequired, color: PropTypes.string };

const { colors, layout } = brandStyles;

const styles = StyleSheet.create({
  banner: { ...layout.padding.small.all, alignItems: 'center', justifyContent: 'center' },
  label: { color: colors.gray000 },
});

/** A coloured banner with its label centred in white. */
export function ErrorBanner(props: ErrorBannerProps) {
  checkProps('ErrorBanner', declaration, props);
  // The colour reaches only the background. The label keeps `gray000` whatever the host passes, so
  // a pale `color` would make it hard to read.
  const { label, color } = withDefaults(props, { color: colors.error });
  return (
    <View style={[styles.banner, { backgroundColor: color }]}>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

export default ErrorBanner;
