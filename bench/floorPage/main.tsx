/**
 * The floor of what react-native-web can do for the splash: a View, the agency's seal and the
 * splash's texts, registered and run through AppRegistry, with nothing of the app around them.
 * What it draws (the seal's address and the texts) is written into the page by the benchmark,
 * as the app showed them.
 */
import React from 'react';
import { AppRegistry, Image, StyleSheet, Text, View } from 'react-native';

interface FloorContent {
  seal?: string;
  texts: string[];
}

const content = JSON.parse(
  document.getElementById('floor-content')?.textContent ?? '{"texts":[]}',
) as FloorContent;

function FloorSplash() {
  const [welcome, name, button] = content.texts;
  return (
    <View style={styles.ground}>
      <View style={styles.card}>
        {content.seal ? <Image source={{ uri: content.seal }} style={styles.seal} /> : null}
        <Text style={styles.title}>{welcome}</Text>
        <Text style={[styles.title, styles.name]}>{name}</Text>
        <Text style={styles.button}>{button}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  card: { alignSelf: 'stretch', alignItems: 'center', margin: 16, padding: 16 },
  seal: { width: 84, height: 84 },
  title: { fontSize: 30, fontWeight: '300', textAlign: 'center' },
  name: { fontWeight: 'bold' },
  button: { marginTop: 32, padding: 14, fontSize: 18 },
});

AppRegistry.registerComponent('FloorSplash', () => FloorSplash);
AppRegistry.runApplication('FloorSplash', { rootTag: document.getElementById('root') });
