import { platformName } from '../../../platform/platformName';
import keltoStyles from './keltoStyles';
import { scaleObject } from './scaleUnit';

type Weight = (typeof keltoStyles.type.weights)[keyof typeof keltoStyles.type.weights];

/** Font families the app carries, by weight. */
export const weights = {
  light: 'OpenSans-Light',
  regular: 'OpenSans',
  bold: 'OpenSans-Semibold',
} as const;

const familyByWeight: Record<Weight, string> = {
  300: weights.light,
  400: weights.regular,
  600: weights.bold,
};

// Size and nominal line height are scaled and floored each on their own.
const typeScale = scaleObject(keltoStyles.type.scale);
const { colors: typeColors, weights: weightOf } = keltoStyles.type;

function textStyle(entry: keyof typeof typeScale, weight: Weight) {
  return {
    fontSize: typeScale[entry].fontSize,
    lineHeight: typeScale[entry].lineHeight,
    color: typeColors.dark as string,
    fontFamily: familyByWeight[weight],
  };
}

export interface TextStyleToken {
  fontSize: number;
  lineHeight: number;
  color: string;
  fontFamily: string;
}

export interface TypeStyles {
  title1: TextStyleToken;
  title2: TextStyleToken;
  title3: TextStyleToken;
  regular: TextStyleToken;
  large: TextStyleToken;
  small: TextStyleToken;
  label: TextStyleToken;
  detail: TextStyleToken;
  invertColor: { color: string };
  /**
   * The brand has no disabled type colour, so this lays nothing over a style: disabled text keeps
   * the colour of the style it is drawn in.
   */
  disabledColor: { color?: string };
}

const builtStyles: TypeStyles = {
  title1: textStyle('typeH10', weightOf.light),
  title2: textStyle('typeH20', weightOf.light),
  title3: textStyle('typeH40', weightOf.bold),
  regular: textStyle('typeH30', weightOf.regular),
  large: textStyle('typeLarge', weightOf.regular),
  small: textStyle('typeH50', weightOf.regular),
  label: textStyle('typeH60', weightOf.bold),
  detail: textStyle('typeH70', weightOf.regular),
  invertColor: { color: typeColors.light },
  disabledColor: {},
};

let androidStyles: TypeStyles | undefined;

/** Android draws OpenSans taller than iOS does; its lines get two more points. */
function withAndroidLineHeights(styles: TypeStyles): TypeStyles {
  const copy: Record<string, object> = {};
  for (const [name, style] of Object.entries(styles)) {
    copy[name] =
      'lineHeight' in style && typeof style.lineHeight === 'number'
        ? { ...style, lineHeight: style.lineHeight + 2 }
        : style;
  }
  return copy as unknown as TypeStyles;
}

export const type = {
  get typeStyles(): TypeStyles {
    if (platformName().toLowerCase() !== 'android') {
      return builtStyles;
    }
    androidStyles ??= withAndroidLineHeights(builtStyles);
    return androidStyles;
  },
  weights,
};

export default type;
