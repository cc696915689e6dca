/*
 * Draws a one-line notice in a row of three boxes: a saved picture, the label and a close button.
 * It holds no state and starts no timer, so the notice stays until its owner stops drawing it,
 * usually in answer to the close press.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
} from 'react-native';
import images from '../../img/images';
import { checkProps, PropTypes } from '../../propChecks';
import brandStyles from '../../styles/brandStyles';

export interface SuccessToastProps {
  label: string;
  /**
   * Receives the press event unchanged; nothing here hides the bar, so a handler that does nothing
   * leaves it standing.
   */
  pressClose: (event: GestureResponderEvent) => void;
}

const declaration = { label: PropTypes.string.isRequired, pressClose: PropTypes.func.isRequired };

const { colors, dims, layout, scale } = brandStyles;

/**
 * The three boxes share the bar's width by flex 0.15, 0.75 and 0.1, which add up to 1; raising one
 * share narrows the other two.
 */
const styles = StyleSheet.create({
  bar: {
    width: dims.width,
    height: scale.scale6,
    backgroundColor: colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  pictureBox: { flex: 0.15 },
  saved: {
    height: scale.scale3,
    width: scale.scale3,
    resizeMode: 'contain',
    ...layout.margin.small.left,
  },
  labelBox: { flex: 0.75 },
  label: { color: colors.gray000 },
  closeBox: { flex: 0.1 },
  close: { height: scale.scale2, width: scale.scale2, ...layout.margin.small.right },
});

/** A full-width bar that tells of a saved change; only its close picture responds. */
export function SuccessToast(props: SuccessToastProps) {
  checkProps('SuccessToast', declaration, props);
  const { label, pressClose } = props;
  return (
    <View style={styles.bar}>
      <View style={styles.pictureBox}>
        <Image source={images.icons.saved} style={styles.saved} />
      </View>
      <View style={styles.labelBox}>
        <Text style={styles.label}>{` ${label} `}</Text>
      </View>
      <View style={styles.closeBox}>
        <TouchableOpacity
          onPress={pressClose}
          accessibilityRole="button"
          accessibilityLabel="Close">
          <Image source={images.icons.close} style={styles.close} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

export default SuccessToast;
