/*
 * Draws an outlined button with rounded ends and passes the drawing through BaseButton, whose
 * result is the component callers use. The start and end of each press go out through
 * `togglePressIn`, a prop that comes from BaseButton's types and not from the button's own.
 * Border, caption and pressed background share the brand's primary colour.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { checkProps, PropTypes } from '../propChecks';
import brandStyles from '../styles/brandStyles';
import { withDefaults } from '../utils/withDefaults';
import {
  accessibilityFromTraits,
  legacyAccessibilityDeclaration,
  type LegacyAccessibilityProps,
} from './accessibilityFromTraits';
import { BaseButton, type PressInProps } from './BaseButton';

export interface HollowButtonProps extends LegacyAccessibilityProps {
  text: string;
  onPress?: (event: GestureResponderEvent) => void;
}

const declaration = {
  text: PropTypes.string.isRequired,
  onPress: PropTypes.func,
  togglePressIn: PropTypes.func,
  ...legacyAccessibilityDeclaration,
};

const { borders, colors, layout, typeWeights } = brandStyles;

/**
 * A radius of 200 exceeds half the button's height as long as it is under 400 points tall, so the
 * ends stay fully round.
 */
const styles = StyleSheet.create({
  button: {
    ...layout.padding.small.all,
    ...borders.width.medium.all,
    borderColor: colors.primary,
    borderRadius: 200,
    ...layout.margin.xlarge.horizontal,
  },
  inner: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  text: { fontFamily: typeWeights.bold, color: colors.primary },
});

/**
 * `togglePressIn` is called without a guard, so this drawing must be rendered by a wrapper that
 * supplies it; it is not exported on its own.
 */
function HollowButtonDrawing(props: HollowButtonProps & PressInProps) {
  checkProps('HollowButton', declaration, props);
  // A caller who gives no traits still gets a control announced as a button.
  const { text, onPress, togglePressIn, accessibilityTraits, accessibilityComponentType } =
    withDefaults(props, { accessibilityTraits: 'button', accessibilityComponentType: 'button' });
  // Set and cleared rather than inverted, so a press-out without its press-in cannot leave the
  // button marked as held.
  return (
    <View>
      <TouchableHighlight
        style={styles.button}
        underlayColor={colors.primary}
        onPress={onPress}
        onPressIn={() => togglePressIn(true)}
        onPressOut={() => togglePressIn(false)}
        accessibilityLabel={text}
        {...accessibilityFromTraits({ accessibilityTraits, accessibilityComponentType })}>
        <View style={styles.inner}>
          <Text style={styles.text}>{text}</Text>
        </View>
      </TouchableHighlight>
    </View>
  );
}
HollowButtonDrawing.displayName = 'HollowButton';

/** An outlined round button whose caption stays in the primary colour while pressed. */
export const HollowButton = BaseButton(HollowButtonDrawing);

export default HollowButton;
