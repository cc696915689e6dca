/*
 * Draws a pressable pill with a logo on the left and a caption beside it, in colours the caller
 * supplies. The drawing keeps no state: props are checked, accessibility defaults are filled in,
 * and the values go straight into the layout. The exported component is that drawing passed
 * through the shared button wrapper, so callers do not use the inner function directly.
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
  type ViewStyle,
} from 'react-native';
import { checkProps, pictureProp, PropTypes, styleProp } from '../propChecks';
import brandStyles from '../styles/brandStyles';
import { withDefaults } from '../utils/withDefaults';
import {
  accessibilityFromTraits,
  legacyAccessibilityDeclaration,
  type LegacyAccessibilityProps,
} from './accessibilityFromTraits';
import { BaseButton, type PressInProps } from './BaseButton';

export interface SocialButtonProps extends LegacyAccessibilityProps {
  backgroundColor: string;
  borderColor: string;
  /**
   * Serves as both the visible caption and the label read out by screen readers.
   */
  text: string;
  textColor: string;
  onPress?: (event: GestureResponderEvent) => void;
  logo?: ImageSourcePropType;
  /**
   * Applies to the box around the logo, while `imageStyle` applies to the picture itself.
   */
  logoStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

/**
 * Checked at run time, apart from the TypeScript interface above, so a prop added or made optional
 * there needs the same change here.
 */
const declaration = {
  backgroundColor: PropTypes.string.isRequired,
  borderColor: PropTypes.string.isRequired,
  text: PropTypes.string.isRequired,
  textColor: PropTypes.string.isRequired,
  onPress: PropTypes.func,
  logo: pictureProp,
  logoStyle: styleProp,
  imageStyle: styleProp,
  ...legacyAccessibilityDeclaration,
};

const { colors, scale } = brandStyles;

/**
 * The flex values 1 and 6 give the logo box one seventh of the row inside the padding and the
 * caption six sevenths. The large radius rounds the ends fully at ordinary heights, and `overflow`
 * clips the content to that curve.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    marginBottom: scale.scale2,
  },
  button: { flex: 1, borderWidth: 1, borderRadius: 200, overflow: 'hidden' },
  inner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale.scale2,
    paddingVertical: scale.base,
  },
  // Beneath the caller's styles, so a logo without any still draws at the brand's size.
  logoBox: { flex: 1 },
  logo: { width: scale.scale3, height: scale.scale3, resizeMode: 'contain' },
  textBox: { flex: 6 },
  text: { fontSize: 19, marginLeft: scale.scale8, backgroundColor: 'transparent' },
});

function SocialButtonDrawing(props: SocialButtonProps & PressInProps) {
  checkProps('SocialButton', declaration, props);
  // A caller who gives no traits or component type gets "button" for both, so the pill is still
  // described as a button.
  const {
    backgroundColor,
    borderColor,
    text,
    textColor,
    onPress,
    logo,
    logoStyle,
    imageStyle,
    accessibilityTraits,
    accessibilityComponentType,
  } = withDefaults(props, { accessibilityTraits: 'button', accessibilityComponentType: 'button' });
  // The touchable accepts a single child, hence the inner row around logo and caption. The logo
  // box is drawn even without a logo, which keeps the caption in the same place. The accessibility
  // props are spread last, so they would win over the label if they contained one.
  return (
    <View style={styles.container}>
      <TouchableHighlight
        style={[styles.button, { backgroundColor, borderColor }]}
        underlayColor={colors.primary}
        onPress={onPress}
        accessibilityLabel={text}
        {...accessibilityFromTraits({ accessibilityTraits, accessibilityComponentType })}>
        <View style={styles.inner}>
          <View style={[styles.logoBox, logoStyle]}>
            {logo ? <Image source={logo} style={[styles.logo, imageStyle]} /> : null}
          </View>
          <View style={styles.textBox}>
            <Text style={[styles.text, { color: textColor }]}>{text}</Text>
          </View>
        </View>
      </TouchableHighlight>
    </View>
  );
}
// Gives the drawing the public name also used in its prop checks, and does so before the wrapper
// receives it.
SocialButtonDrawing.displayName = 'SocialButton';

/** A pill button with an account provider's logo and a caption. */
export const SocialButton = BaseButton(SocialButtonDrawing);

export default SocialButton;
