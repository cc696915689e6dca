import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Shown until the app shell lands: says plainly that there is no app behind it yet. */
export function PlaceholderRoot() {
  return (
    <View style={styles.container} accessibilityRole="summary">
      <Text style={styles.title}>VeltraApp</Text>
      <Text style={styles.body}>
        The app is not built yet: this build holds only its foundation.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 24, fontWeight: '600', marginBottom: 12 },
  body: { fontSize: 16, textAlign: 'center' },
});
