/*
 * Draws a label and a switch in a bordered row and reports each change to the host. The switch is
 * controlled: after a change the host has to pass the new `value` back, or the switch returns to
 * the old one.
 */
import React from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { checkProps, PropTypes } from '../../propChecks';
import brandStyles from '../../styles/brandStyles';
import { menuStyles } from './menuStyles';

export interface MenuSwitchProps {
  label?: string;
  value?: boolean;
  /**
   * Receives the new value itself and not an event object.
   */
  onValueChange?: (value: boolean) => void;
}

const declaration = {
  label: PropTypes.string,
  value: PropTypes.bool,
  onValueChange: PropTypes.func,
};

const { layout, type } = brandStyles;

/**
 * The label takes all the free width, which keeps the switch at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', ...layout.padding.medium.left },
  label: { flex: 1, ...type.small, ...layout.margin.medium.vertical },
  switch: layout.margin.medium.right,
});

/** A menu row with an on-off switch; the host holds the value. */
export function MenuSwitch(props: MenuSwitchProps) {
  checkProps('MenuSwitch', declaration, props);
  const { label, value, onValueChange } = props;
  return (
    <View style={[menuStyles.row, menuStyles.bordered, styles.row]}>
      <Text style={styles.label}>{label}</Text>
      <Switch
        style={styles.switch}
        value={value}
        onValueChange={onValueChange}
        accessibilityLabel={label}
      />
    </View>
  );
}

export default MenuSwitch;
