import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { brandStyles } from '../../uiKit';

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
  title: { ...brandStyles.type.title3, marginBottom: 6 },
});
