/*
 * Draws a bordered, pressable row that holds nothing but its label. The props are checked, then
 * the press handler goes to the touchable unchanged; there is no disabled state.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { checkProps, PropTypes } from '../../propChecks';
import brandStyles from '../../styles/brandStyles';
import { menuStyles } from './menuStyles';

export interface NoArrowButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  label?: string;
}

const declaration = { onPress: PropTypes.func, label: PropTypes.string };

const { colors, layout, scale } = brandStyles;

/**
 * The font size is taken from the spacing scale, where `scale2` is 16, and the label's margin on
 * all sides is 16 as well.
 */
const styles = StyleSheet.create({
  row: layout.padding.medium.left,
  label: { color: colors.primary, fontSize: scale.scale2, ...layout.margin.medium.all },
});

/** A menu row that acts at once: its label in the primary colour, no arrow. */
export function NoArrowButton(props: NoArrowButtonProps) {
  checkProps('NoArrowButton', declaration, props);
  const { onPress, label } = props;
  return (
    <TouchableHighlight underlayColor={colors.primary} onPress={onPress} accessibilityRole="button">
      <View style={[menuStyles.row, menuStyles.bordered, styles.row]}>
        <Text style={styles.label}>{label}</Text>
      </View>
    </TouchableHighlight>
  );
}

export default NoArrowButton;
