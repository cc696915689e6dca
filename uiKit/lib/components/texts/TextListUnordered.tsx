import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import images from '../../img/images';
import brandStyles from '../../styles/brandStyles';
import { ownEntry } from '../../utils/records';
import { Icon0 } from '../Icon0';
import { Icon1 } from '../Icon1';
import { textList, type TextListEntry } from './TextList';

const { scale } = brandStyles;

const styles = StyleSheet.create({
  row: brandStyles.layout.margin.small.top,
  // The two shifts add up: the marker's own box and the box around it each move it down.
  index: { top: scale.base / 5.333, alignItems: 'center', justifyContent: 'flex-start' },
  smallIndex: { top: scale.half, alignItems: 'center', justifyContent: 'flex-start' },
});

/** Pictures of the larger markers by list style; any other style, or none, is a bullet. */
const markers: Readonly<Record<string, ImageSourcePropType>> = {
  CHECK: images.icons.checkmarkSuccess,
  PROHIBITED: images.icons.closed,
};

function markerOf(entry: TextListEntry) {
  const marker = ownEntry(markers, entry.listStyleType);
  return (
    <View style={styles.index}>
      {marker ? (
        <View style={styles.index}>
          <Icon1 source={marker} />
        </View>
      ) : (
        <View style={styles.smallIndex}>
          <Icon0 source={images.icons.bullet} />
        </View>
      )}
    </View>
  );
}

/** A list of texts marked by a check, a prohibited sign or a bullet. */
export const TextListUnordered = textList('TextListUnordered', styles.row, markerOf);

export default TextListUnordered;
