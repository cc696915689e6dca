/*
 * Draws a pressable menu row and gives it a role and a state for screen readers. The properties
 * are checked as they came, then withDefaults fills in the highlight colour, and the icon, the
 * value and the arrow are drawn or left out independently of one another. The bottom border and
 * the fading sit on the touchable, while the ground, the padding and the centring sit on the view
 * inside it. No state is kept here.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import images from '../../img/images';
import { checkProps, pictureProp, PropTypes, styleProp } from '../../propChecks';
import brandStyles from '../../styles/brandStyles';
import {
  accessibilityFromTraits,
  legacyAccessibilityDeclaration,
} from '../accessibilityFromTraits';
import { Icon1 } from '../Icon1';
import { Icon2 } from '../Icon2';
import { withDefaults } from '../../utils/withDefaults';
import { keepsBottomBorder, menuStyles } from './menuStyles';

export interface MenuButtonProps {
  label?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Stops presses, fades the whole row to an opacity of 0.2 and is reported in the accessibility
   * state.
   */
  disabled?: boolean;
  noArrow?: boolean;
  iconSource?: ImageSourcePropType;
  iconColor?: string;
  /**
   * Laid over the margins of the icon's box, not on the picture; without an iconSource there is no
   * box to take it.
   */
  iconStyle?: StyleProp<ViewStyle>;
  /**
   * An empty string draws no value box at all, while the string "0" is drawn.
   */
  value?: string;
  centered?: boolean;
  /** Exactly "no" takes the bottom border away. */
  borderBottom?: string;
  /**
   * Comes last in the label's style, so it can override even the label's flex; the value text does
   * not get it.
   */
  fontStyle?: StyleProp<TextStyle>;
  underlayColor?: string;
  accessible?: boolean;
  accessibilityTraits?: string | string[];
}

const declaration = {
  label: PropTypes.string,
  onPress: PropTypes.func,
  disabled: PropTypes.bool,
  noArrow: PropTypes.bool,
  iconSource: pictureProp,
  iconColor: PropTypes.string,
  iconStyle: styleProp,
  value: PropTypes.string,
  centered: PropTypes.bool,
  borderBottom: PropTypes.string,
  fontStyle: styleProp,
  underlayColor: PropTypes.string,
  accessible: PropTypes.bool,
  accessibilityTraits: legacyAccessibilityDeclaration.accessibilityTraits,
};

const { colors, layout, type } = brandStyles;

/**
 * The filling label and the value both have a flex of 1, so they share the free width. A centred
 * label goes without the flex, which leaves free space around it for the centring to work with.
 */
const styles = StyleSheet.create({
  disabled: { opacity: 0.2 },
  row: { flexDirection: 'row', alignItems: 'center', ...layout.padding.medium.horizontal },
  centered: { justifyContent: 'center' },
  icon: { ...layout.margin.xsmall.horizontal, ...layout.margin.medium.vertical },
  label: {
    ...type.regular,
    ...layout.margin.small.top,
    ...layout.margin.small.bottom,
    ...layout.margin.small.left,
  },
  filling: { flex: 1 },
  value: {
    flex: 1,
    ...type.regular,
    color: colors.gray070,
    textAlign: 'right',
    ...layout.padding.medium.horizontal,
  },
});

/** The general menu row: an optional leading icon, the label, an optional value and an arrow. */
export function MenuButton(props: MenuButtonProps) {
  checkProps('MenuButton', declaration, props);
  const {
    label,
    onPress,
    disabled,
    noArrow,
    iconSource,
    iconColor,
    iconStyle,
    value,
    centered,
    borderBottom,
    fontStyle,
    underlayColor,
    accessible,
    accessibilityTraits,
  } = withDefaults(props, { underlayColor: colors.gray070 });
  // A role found from the traits wins over the plain button role. The disabled flag is written
  // after the spread state, so the disabled property decides it: left out, it reads false whatever
  // the traits say.
  const access = accessibilityFromTraits({ accessibilityTraits });
  return (
    <TouchableHighlight
      underlayColor={underlayColor}
      onPress={onPress}
      disabled={disabled}
      accessible={accessible}
      accessibilityRole={access.accessibilityRole ?? 'button'}
      accessibilityState={{ ...access.accessibilityState, disabled: Boolean(disabled) }}
      style={[
        keepsBottomBorder(borderBottom) && menuStyles.bottomBorder,
        disabled && styles.disabled,
      ]}>
      <View style={[menuStyles.row, styles.row, centered && styles.centered]}>
        {iconSource ? (
          <View style={[styles.icon, iconStyle]}>
            <Icon2 source={iconSource} color={iconColor} />
          </View>
        ) : null}
        <Text style={[styles.label, !centered && styles.filling, fontStyle]}>{label}</Text>
        {value ? <Text style={styles.value}>{value}</Text> : null}
        {noArrow ? null : <Icon1 source={images.arrows.right.blue.reg} color={colors.gray030} />}
      </View>
    </TouchableHighlight>
  );
}

export default MenuButton;
