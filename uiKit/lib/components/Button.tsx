import React, { useRef } from 'react';
import {
  Image,
  Linking,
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
import { log } from '../../../platform';
import images from '../img/images';
import { checkProps, PropTypes, styleProp } from '../propChecks';
import brandStyles from '../styles/brandStyles';
import { withDefaults } from '../utils/withDefaults';

export interface ButtonProps {
  text?: string;
  information?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** "search" picks the search look; a link makes the button open it when pressed. */
  buttonType?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  leftIcon?: string;
  icon?: string;
  _displayArrow?: boolean;
  disabled?: boolean;
}

const declaration = {
  text: PropTypes.string,
  information: PropTypes.string,
  onPress: PropTypes.func,
  buttonType: PropTypes.string,
  buttonStyle: styleProp,
  textStyle: styleProp,
  leftIcon: PropTypes.string,
  icon: PropTypes.string,
  _displayArrow: PropTypes.bool,
  disabled: PropTypes.bool,
};

const linkSchemes = ['http:', 'https:', 'tel:', 'geo:'];

/** Whether a text is a link the button opens: web, telephone and map links, in lower case only. */
export function isValidUrl(text: string): boolean {
  return typeof text === 'string' && linkSchemes.some(scheme => text.startsWith(scheme));
}

/** The scheme of a link, which is all of it a log line may name: the rest can be personal. */
function schemeOf(url: string): string {
  return linkSchemes.find(scheme => url.startsWith(scheme)) ?? '[link]';
}

/**
 * Opens a link outside the app when the platform knows how; nobody waits for it. The logs name
 * the link's scheme only, and a failure without the platform's text, which repeats the address.
 */
export function externalLink(url: string): Promise<boolean | void> {
  return Linking.canOpenURL(url)
    .then(supported => {
      if (!supported) {
        log.log(`Do not recongnize: ${schemeOf(url)}`);
        return false;
      }
      return Linking.openURL(url);
    })
    .catch(() => log.error(`Unable to open URL (${schemeOf(url)})`));
}

const { colors, layout, borders, scale, type } = brandStyles;

const shared = {
  btnInvertColor: { backgroundColor: colors.primary, borderColor: colors.primary },
  btnActionColor: { backgroundColor: colors.success, borderColor: colors.success },
  btnTextInvertColor: { color: colors.gray000 },
  btnTextActionColor: { color: colors.gray000 },
  buttonBorder: { ...borders.width.small.all, ...borders.radius.round.all },
  arrow: { ...layout.margin.small.left },
  rightIcon: { ...layout.margin.small.left },
  leftIcon: { ...layout.margin.small.right },
};

export const buttonStyles = {
  btnDefaultColor: { backgroundColor: colors.gray000, borderColor: colors.primary },
  btnInvertColor: shared.btnInvertColor,
  btnActionColor: shared.btnActionColor,
  btnTextDefaultColor: { color: colors.primary },
  btnTextInvertColor: shared.btnTextInvertColor,
  btnTextActionColor: shared.btnTextActionColor,
  container: {
    flexDirection: 'column' as const,
    alignItems: 'flex-end' as const,
    ...layout.margin.small.vertical,
  },
  buttonBorder: shared.buttonBorder,
  innerContainer: {
    flexDirection: 'row' as const,
    height: 40,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
    ...layout.padding.xsmall.vertical,
    ...layout.padding.medium.horizontal,
    backgroundColor: 'transparent',
  },
  text: { ...type.regular, textAlign: 'center' as const, ...layout.padding.xsmall.horizontal },
  information: { ...type.title3, textAlign: 'right' as const },
  informationContainer: { width: scale.scale4 },
  arrow: shared.arrow,
  rightIcon: shared.rightIcon,
  leftIcon: shared.leftIcon,
};

/** The brand has no charcoal grey; the darkest text grey stands in for it. */
const charcoalGray = colors.gray090;

export const searchButtonStyles = {
  btnDefaultColor: {
    backgroundColor: colors.gray000,
    borderWidth: 1,
    borderColor: colors.gray030,
    borderRadius: 200,
  },
  btnInvertColor: shared.btnInvertColor,
  btnActionColor: shared.btnActionColor,
  btnTextDefaultColor: { color: charcoalGray },
  btnTextInvertColor: shared.btnTextInvertColor,
  btnTextActionColor: shared.btnTextActionColor,
  container: {
    flexDirection: 'column' as const,
    alignItems: 'flex-start' as const,
    ...layout.margin.small.vertical,
  },
  buttonBorder: shared.buttonBorder,
  inner: {
    flexDirection: 'row' as const,
    alignSelf: 'stretch' as const,
    ...layout.padding.small.all,
    ...layout.padding.medium.horizontal,
  },
  textContainer: { flex: 1 },
  text: { ...type.regular, textAlign: 'left' as const, ...layout.padding.xsmall.horizontal },
  arrow: shared.arrow,
  rightIcon: shared.rightIcon,
  leftIcon: shared.leftIcon,
};

export const buttonStyleSheet = StyleSheet.create(buttonStyles);
export const searchButtonStyleSheet = StyleSheet.create(searchButtonStyles);

// The sub-groups of `icons` whose names are all small letters: a lower-cased name can land on
// them, but they hold pictures rather than being one.
const iconGroups = new Set(['selected', 'home', 'pin', 'platform']);

/** Pictures reachable by name: only members of `icons` whose keys are all small letters can match. */
export function iconNamed(name: string): ImageSourcePropType | undefined {
  const key = name.toLowerCase();
  return iconGroups.has(key)
    ? undefined
    : (images.icons as Record<string, ImageSourcePropType | undefined>)[key];
}

/**
 * The kit's pill button. A press fires the host's action once, then the button stays silent
 * until the host draws it again without `disabled`.
 */
export function Button(props: ButtonProps) {
  checkProps('Button', declaration, props);
  const {
    text,
    information,
    onPress,
    buttonType,
    buttonStyle,
    textStyle,
    leftIcon,
    icon,
    _displayArrow,
    disabled,
  } = withDefaults(props, { _displayArrow: false });
  // The look and the link flag are fixed at creation; the link opened follows `buttonType`.
  const created = useRef({
    search: buttonType === 'search',
    isLinkButtonType: buttonType !== undefined && isValidUrl(buttonType),
  }).current;
  const isSubmitted = useRef(false);
  // Every drawing comes from a new set of properties: one without `disabled` opens the guard.
  if (!disabled) {
    isSubmitted.current = false;
  }
  const styles = created.search ? searchButtonStyleSheet : buttonStyleSheet;
  const inner = created.search ? searchButtonStyleSheet.inner : buttonStyleSheet.innerContainer;
  const informationStyle = created.search ? undefined : buttonStyleSheet.information;
  const textColor = textStyle ?? styles.btnTextDefaultColor;

  const handlePress = (event: GestureResponderEvent) => {
    if (isSubmitted.current) {
      return;
    }
    isSubmitted.current = true;
    if (created.isLinkButtonType && buttonType !== undefined) {
      externalLink(buttonType);
    }
    onPress?.(event);
  };

  const left = leftIcon ? iconNamed(leftIcon) : undefined;
  const right = icon ? iconNamed(icon) : undefined;
  return (
    <View style={styles.container}>
      <TouchableHighlight
        underlayColor="transparent"
        style={[styles.buttonBorder, buttonStyle ?? styles.btnDefaultColor]}
        disabled={isSubmitted.current}
        onPress={handlePress}
        accessibilityRole={created.isLinkButtonType ? 'link' : 'button'}
        accessibilityLabel={text}>
        <View style={inner}>
          {leftIcon ? (
            <View style={styles.leftIcon}>
              <Image source={left as ImageSourcePropType} testID="button-left-icon" />
            </View>
          ) : (
            <View />
          )}
          <Text style={[styles.text, textColor]}>{text}</Text>
          <Text style={[informationStyle, textColor]}>
            {information ? `\t ${information}` : ''}
          </Text>
          {_displayArrow ? (
            icon ? (
              <View style={styles.rightIcon}>
                <Image source={right as ImageSourcePropType} testID="button-right-icon" />
              </View>
            ) : (
              <View style={styles.arrow}>
                <Image source={images.arrows.right.blue.small} testID="button-arrow" />
              </View>
            )
          ) : (
            <View />
          )}
        </View>
      </TouchableHighlight>
    </View>
  );
}

export default Button;
