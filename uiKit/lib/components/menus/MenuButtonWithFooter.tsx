/*
 * Draws a pressable row with the label above a smaller footer and a grey arrow at the right. The
 * two texts share a column that takes all the free width, which pushes the arrow to the edge. The
 * row keeps no state and always has its bottom border.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type GestureResponderEvent,
} from 'react-native';
import images from '../../img/images';
import { checkProps, nodeProp, PropTypes } from '../../propChecks';
import brandStyles from '../../styles/brandStyles';
import { Icon1 } from '../Icon1';
import { menuStyles } from './menuStyles';

export interface MenuButtonWithFooterProps {
  onPress?: (event: GestureResponderEvent) => void;
  label?: string;
  /**
   * Drawn inside a `Text` after a leading blank, so "ends 4242" appears as " ends 4242". With no
   * footer the blank is still drawn, and the row keeps its second line.
   */
  footer?: React.ReactNode;
}

const declaration = { onPress: PropTypes.func, label: PropTypes.string, footer: nodeProp };

const { colors, layout, type } = brandStyles;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', ...layout.padding.medium.left },
  column: { flex: 1 },
  label: { ...type.regular, ...layout.margin.small.vertical },
  footer: { ...type.small, ...layout.margin.medium.left, ...layout.padding.medium.bottom },
  arrow: layout.margin.medium.right,
});

/** A menu row with a line of detail under its label. */
export function MenuButtonWithFooter(props: MenuButtonWithFooterProps) {
  checkProps('MenuButtonWithFooter', declaration, props);
  const { onPress, label, footer } = props;
  return (
    <TouchableHighlight underlayColor={colors.primary} onPress={onPress} accessibilityRole="button">
      <View style={[menuStyles.row, menuStyles.bottomBorder, styles.row]}>
        <View style={styles.column}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.footer}> {footer}</Text>
        </View>
        <Icon1 source={images.arrows.right.blue.reg} color={colors.gray030} style={styles.arrow} />
      </View>
    </TouchableHighlight>
  );
}

export default MenuButtonWithFooter;
