import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { brandStyles } from '../../uiKit';

/** The page's inset on every side. */
export const PAGE_PADDING = 12;

/**
 * A box across the whole window, for the components that are as wide as the window: inside the
 * page's inset they would reach past its right edge.
 */
export function FullWidth({ children }: { children: React.ReactNode }) {
  return <View style={styles.fullWidth}>{children}</View>;
}

/** One titled part of the kit page, found by the browser tests through its label. */
export function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section} accessibilityLabel={`section ${title}`}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 20 },
  fullWidth: { marginHorizontal: -PAGE_PADDING },
  title: { ...brandStyles.type.title3, marginBottom: 6 },
});
