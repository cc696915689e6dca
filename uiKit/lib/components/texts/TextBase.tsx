import React from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { checkProps, PropTypes } from '../../propChecks';
import { withDefaults } from '../../utils/withDefaults';
import {
  styleHelperHoC,
  type ClientColors,
  type StyleFunctions,
} from '../../styles/styleHelperHoC';

/** A text styled by tokens; platform text options (line limit, press handler, label) pass through. */
export interface TextBaseProps extends Omit<TextProps, 'style'> {
  text?: string;
  /** "LEFT", "CENTER" or "RIGHT". */
  align?: string;
  /** "LIGHT", "REGULAR" or "BOLD". */
  textStyle?: string;
  /** A colour token, or a client colour token such as CLIENTCOLOR_PRIMARY. */
  textColor?: string;
  /** "UNDERLINE" underlines in the text's colour; anything else draws no decoration. */
  textDecoration?: string;
  fontSize?: number;
  lineHeight?: number;
  clientColors?: ClientColors;
  /** Not taken: the tokens and the size make the whole style. */
  style?: StyleProp<TextStyle>;
}

const declaration = {
  text: PropTypes.string.isRequired,
  align: PropTypes.oneOf(['LEFT', 'CENTER', 'RIGHT']),
  textStyle: PropTypes.oneOf(['LIGHT', 'REGULAR', 'BOLD']),
  textColor: PropTypes.oneOf([
    'SUCCESS',
    'PRIMARY',
    'ERROR',
    'DEFAULT',
    'GRAY090',
    'GRAY080',
    'GRAY070',
    'GRAY050',
    'GRAY030',
    'GRAY010',
    'GRAY000',
  ]),
  textDecoration: PropTypes.string,
  fontSize: PropTypes.number,
  lineHeight: PropTypes.number,
  getTypeWeightFromString: PropTypes.func.isRequired,
  getTextColorFromString: PropTypes.func.isRequired,
  getTextAlignmentFromString: PropTypes.func.isRequired,
  getTextDecorationFromStyleStringAndColorString: PropTypes.func.isRequired,
};

/** The token family's own properties: everything else is a platform text option and passes on. */
const ownProperties = new Set([
  ...Object.keys(declaration),
  'clientColors',
  'style',
  'getBackgroundColorFromString',
]);

const defaults = {
  align: 'LEFT',
  textStyle: 'REGULAR',
  textColor: 'DEFAULT',
  textDecoration: 'NONE',
  fontSize: 16,
};

function TextBaseDrawing(props: TextBaseProps & StyleFunctions) {
  checkProps('TextBase', declaration, props);
  const {
    text,
    align,
    textStyle,
    textColor,
    textDecoration,
    fontSize,
    lineHeight,
    getTypeWeightFromString,
    getTextColorFromString,
    getTextAlignmentFromString,
    getTextDecorationFromStyleStringAndColorString,
  } = withDefaults(props, defaults);
  const textOptions: TextProps = Object.fromEntries(
    Object.entries(props).filter(([name]) => !ownProperties.has(name)),
  );
  if (!text) {
    return null;
  }
  return (
    <Text
      {...textOptions}
      style={[
        getTypeWeightFromString(textStyle),
        getTextColorFromString(textColor),
        getTextAlignmentFromString(align),
        getTextDecorationFromStyleStringAndColorString(textDecoration, textColor),
        lineHeight === undefined || lineHeight === null ? { fontSize } : { fontSize, lineHeight },
      ]}>
      {text}
    </Text>
  );
}
TextBaseDrawing.displayName = 'TextBase';

/** The token text: drawn only when `text` is not empty, at 16 points unless told otherwise. */
export const TextBase = styleHelperHoC(TextBaseDrawing);

/** A token text whose size and line height, in unscaled points, always win over the caller's. */
function sizePreset(name: string, fontSize: number, lineHeight: number) {
  function SizePreset(props: TextBaseProps) {
    return <TextBase {...props} fontSize={fontSize} lineHeight={lineHeight} />;
  }
  SizePreset.displayName = name;
  return SizePreset;
}

export const TextOne = sizePreset('TextOne', 40, 55);
export const TextTwo = sizePreset('TextTwo', 24, 33);
export const TextThree = sizePreset('TextThree', 20, 24);
export const TextFour = sizePreset('TextFour', 16, 22);
export const TextFive = sizePreset('TextFive', 14, 19);
export const TextSix = sizePreset('TextSix', 12, 17);
export const TextSeven = sizePreset('TextSeven', 10, 14);

export default TextBase;
