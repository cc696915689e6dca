import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ComponentType } from 'react';

/**
 * Stands in for a screen of the signed-out or signed-in set that is not built yet, so the
 * navigator's routes and transitions work end to end meanwhile. It says so plainly.
 */
export function notBuiltYet(routeName: string): ComponentType {
  function NotBuiltYetScreen() {
    return (
      <View style={styles.screen} accessibilityRole="summary">
        <Text style={styles.title}>{routeName}</Text>
        <Text style={styles.body}>This screen is not built yet.</Text>
      </View>
    );
  }
  NotBuiltYetScreen.displayName = `NotBuiltYet(${routeName})`;
  return NotBuiltYetScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 24, fontWeight: '600', marginBottom: 12 },
  body: { fontSize: 16, textAlign: 'center' },
});
