import React from 'react';
import { StyleSheet, View } from 'react-native';
import brandStyles from '../../styles/brandStyles';
import { TextFive } from './TextBase';
import { textList, type TextListEntry } from './TextList';

const styles = StyleSheet.create({
  row: { ...brandStyles.layout.margin.small.top, justifyContent: 'center' },
  number: { alignItems: 'center', justifyContent: 'center' },
});

// The number keeps the defaults of its text, whatever the entry's own tokens say.
const numberOf = (_entry: TextListEntry, index: number) => (
  <View style={styles.number}>
    <TextFive text={`${index + 1}.`} />
  </View>
);

/** A list of texts numbered from 1, each number followed by a full stop. */
export const TextListOrdered = textList('TextListOrdered', styles.row, numberOf);

export default TextListOrdered;
