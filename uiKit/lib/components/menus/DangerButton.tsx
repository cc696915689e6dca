/*
 * Draws a pressable menu row whose label is set in the error colour. The props are checked first,
 * then the label goes into a bordered row from the shared menu styles, inside a highlight that
 * passes presses straight to `onPress`.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { checkProps, nodeProp, PropTypes } from '../../propChecks';
import brandStyles from '../../styles/brandStyles';
import { menuStyles } from './menuStyles';

export interface DangerButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  label?: React.ReactNode;
}

const declaration = { onPress: PropTypes.func, label: nodeProp };

const { colors, layout, type } = brandStyles;

/**
 * The colour and alignment follow the spread of `type.regular`, so they win over any value it sets
 * for them.
 */
const styles = StyleSheet.create({
  label: {
    ...type.regular,
    color: colors.error,
    textAlign: 'center',
    ...layout.margin.medium.all,
  },
});

/** A menu row for what cannot be undone: its label in the error colour. */
export function DangerButton(props: DangerButtonProps) {
  checkProps('DangerButton', declaration, props);
  const { onPress, label } = props;
  return (
    <TouchableHighlight underlayColor={colors.error} onPress={onPress} accessibilityRole="button">
      <View style={[menuStyles.row, menuStyles.bordered]}>
        <Text style={styles.label}>{label}</Text>
      </View>
    </TouchableHighlight>
  );
}

export default DangerButton;
