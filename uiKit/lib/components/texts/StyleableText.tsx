import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { checkProps, PropTypes, styleProp } from '../../propChecks';
import brandStyles from '../../styles/brandStyles';

export interface StyleableTextProps {
  text?: string;
  style?: StyleProp<TextStyle>;
  /** Lays the brand's disabled type colour over the style. */
  disabled?: boolean;
  /** Lays the brand's inverted (white) type colour over the style; wins over `disabled`. */
  invert?: boolean;
}

const declaration = {
  text: PropTypes.string,
  style: styleProp,
  disabled: PropTypes.bool,
  invert: PropTypes.bool,
};

const { type } = brandStyles;

const styles = StyleSheet.create({
  base: { flexDirection: 'column' },
  disabled: type.disabledColor,
  invert: type.invertColor,
  title1: type.title1,
  title2: type.title2,
  title3: type.title3,
  regular: type.regular,
  small: type.small,
  label: type.label,
  detail: type.detail,
});

/** A text in a given style; only the style and the text reach the platform's text. */
export function StyleableText(props: StyleableTextProps) {
  checkProps('StyleableText', declaration, props);
  const { text, style, disabled, invert } = props;
  return (
    <Text style={[styles.base, style, disabled && styles.disabled, invert && styles.invert]}>
      {text}
    </Text>
  );
}

/** A text in one brand type style, which replaces any style the caller gives. */
function typedPreset(name: string, style: TextStyle) {
  function TypedPreset(props: StyleableTextProps) {
    return <StyleableText {...props} style={style} />;
  }
  TypedPreset.displayName = name;
  return TypedPreset;
}

export const Title1Text = typedPreset('Title1Text', styles.title1);
export const Title2Text = typedPreset('Title2Text', styles.title2);
export const Title3Text = typedPreset('Title3Text', styles.title3);
export const RegularText = typedPreset('RegularText', styles.regular);
export const SmallText = typedPreset('SmallText', styles.small);
export const LabelText = typedPreset('LabelText', styles.label);
export const DetailText = typedPreset('DetailText', styles.detail);

export default StyleableText;
