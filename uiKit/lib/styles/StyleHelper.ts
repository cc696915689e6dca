import type { TextStyle } from 'react-native';
import { ownEntry } from '../utils/records';
import brandStyles from './brandStyles';

type BrandColor = keyof typeof brandStyles.colors;

/** Colour tokens by brand colour; `gray100` is reached through "DEFAULT" alone. */
const colorTokens: Readonly<Record<string, BrandColor>> = {
  SUCCESS: 'success',
  PRIMARY: 'primary',
  WARNING: 'warning',
  ERROR: 'error',
  DEFAULT: 'gray100',
  GRAY090: 'gray090',
  GRAY080: 'gray080',
  GRAY070: 'gray070',
  GRAY050: 'gray050',
  GRAY030: 'gray030',
  GRAY010: 'gray010',
  GRAY000: 'gray000',
};

const weightTokens: Readonly<Record<string, keyof typeof brandStyles.typeWeights>> = {
  LIGHT: 'light',
  REGULAR: 'regular',
  BOLD: 'bold',
};

const alignmentTokens: Readonly<Record<string, TextStyle['textAlign']>> = {
  LEFT: 'left',
  CENTER: 'center',
  RIGHT: 'right',
};

/**
 * Turns the kit's upper-case style tokens into style records over the brand tokens. Every function
 * answers one style record or none, which adds nothing where it stands in a style list.
 */
export class StyleHelper {
  private constructor() {}

  static _getColorFromString(token: unknown): string | undefined {
    const name = ownEntry(colorTokens, token);
    return name === undefined ? undefined : brandStyles.colors[name];
  }

  static getTextColorFromString(token: unknown): { color: string } | undefined {
    const color = StyleHelper._getColorFromString(token);
    return color === undefined ? undefined : { color };
  }

  static getBackgroundColorFromString(token: unknown): { backgroundColor: string } | undefined {
    const backgroundColor = StyleHelper._getColorFromString(token);
    return backgroundColor === undefined ? undefined : { backgroundColor };
  }

  static getTypeWeightFromString(token: unknown): { fontFamily: string } | undefined {
    const weight = ownEntry(weightTokens, token);
    return weight === undefined ? undefined : { fontFamily: brandStyles.typeWeights[weight] };
  }

  static getTextAlignmentFromString(
    token: unknown,
  ): { textAlign: TextStyle['textAlign'] } | undefined {
    const textAlign = ownEntry(alignmentTokens, token);
    return textAlign === undefined ? undefined : { textAlign };
  }

  /** An underline takes the colour token's colour, or none of its own when the token has none. */
  static getTextDecorationFromStyleStringAndColorString(
    decoration: unknown,
    colorToken: unknown,
  ): TextStyle | undefined {
    if (decoration !== 'UNDERLINE') {
      return undefined;
    }
    const color = StyleHelper._getColorFromString(colorToken);
    return {
      textDecorationLine: 'underline',
      textDecorationStyle: 'solid',
      ...(color === undefined ? {} : { textDecorationColor: color }),
    };
  }
}

export default StyleHelper;
