/*
 * Draws an account row whose only pressable part is the pill at its right end. `linked` decides
 * both what that part shows and whether it takes presses, and the host must pass the new value
 * after a successful link, as the row keeps no state. The platform is read once, while the module
 * loads, and goes into the pill's padding, so a later change of platform name has no effect on the
 * styles.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { platformName } from '../../../../platform/platformName';
import images from '../../img/images';
import { checkProps, pictureProp, PropTypes, styleProp } from '../../propChecks';
import brandStyles from '../../styles/brandStyles';
import { keepsBottomBorder, menuStyles } from './menuStyles';

export interface MenuLinkButtonProps {
  label?: string;
  /**
   * Bound to the pill and not to the row, so pressing the label or the icon does nothing.
   */
  onPress?: (event: GestureResponderEvent) => void;
  /** Shows the check mark in place of the "Link" pill and ignores presses. */
  linked?: boolean;
  iconSource?: ImageSourcePropType;
  /**
   * Goes onto the picture itself, and no size is set here, so the caller's style is where a size
   * is given.
   */
  iconStyle?: StyleProp<ImageStyle>;
  /**
   * Centres the content and stops the label from filling the row; otherwise the label pushes the
   * pill to the right edge.
   */
  centered?: boolean;
  /** Exactly "no" takes the bottom border away. */
  borderBottom?: string;
  fontStyle?: StyleProp<TextStyle>;
}

const declaration = {
  label: PropTypes.string,
  onPress: PropTypes.func,
  linked: PropTypes.bool,
  iconSource: pictureProp,
  iconStyle: styleProp,
  centered: PropTypes.bool,
  borderBottom: PropTypes.string,
  fontStyle: styleProp,
};

const { colors, layout, scale, type } = brandStyles;

// Android pads the pill's text itself, so the pill adds nothing above and below there.
const onAndroid = platformName().toUpperCase() === 'ANDROID';

/**
 * The vertical padding is spread in conditionally, so on Android the keys are missing and not 0.
 * On iOS they are 4 above and below.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', ...layout.padding.medium.horizontal },
  centered: { justifyContent: 'center' },
  label: { ...type.regular, ...layout.margin.small.vertical },
  filling: { flex: 1 },
  checked: {
    width: 22,
    height: 22,
    resizeMode: 'contain',
    ...layout.margin.small.right,
    ...layout.margin.small.vertical,
  },
  pill: {
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: scale.base,
    ...(onAndroid ? {} : layout.padding.xsmall.vertical),
    paddingHorizontal: scale.scale2,
    ...layout.margin.small.right,
  },
  link: { ...type.title3, color: colors.primary },
});

/** A menu row that links an account: a "Link" pill until linked, then a check mark. */
export function MenuLinkButton(props: MenuLinkButtonProps) {
  checkProps('MenuLinkButton', declaration, props);
  const { label, onPress, linked, iconSource, iconStyle, centered, borderBottom, fontStyle } =
    props;
  // `Boolean(linked)` turns a left-out prop into a plain `false` for the touchable and its
  // accessibility state. Once linked, the touchable stays in place around the check mark but is
  // disabled.
  return (
    <View
      style={[
        menuStyles.row,
        styles.row,
        keepsBottomBorder(borderBottom) && menuStyles.bottomBorder,
        centered && styles.centered,
      ]}>
      {iconSource ? <Image source={iconSource} style={iconStyle} /> : null}
      <Text style={[styles.label, !centered && styles.filling, fontStyle]}>{label}</Text>
      <TouchableHighlight
        underlayColor="transparent"
        onPress={onPress}
        disabled={Boolean(linked)}
        accessibilityRole="button"
        accessibilityState={{ disabled: Boolean(linked) }}>
        {linked ? (
          <Image source={images.icons.checked} style={styles.checked} />
        ) : (
          <View style={styles.pill}>
            <Text style={styles.link}>Link</Text>
          </View>
        )}
      </TouchableHighlight>
    </View>
  );
}

export default MenuLinkButton;
