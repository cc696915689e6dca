/**
 * The brand's nominal token set, unscaled. Everything on screen is derived from it through the
 * scaling units next to this file; nothing reads these numbers directly for layout.
 */
const grayscale = {
  gray000: '#FFFFFF',
  gray005: '#FBFBFB',
  gray010: '#F5F5F5',
  gray030: '#E5E5E5',
  gray050: '#B3B3B3',
  gray070: '#6C6D70',
  gray080: '#47494C',
  gray090: '#242426',
  gray100: '#000000',
} as const;

const scale = {
  half: 4,
  base: 8,
  scale2: 16,
  scale3: 24,
  scale4: 32,
  scale5: 40,
  scale6: 48,
  scale7: 56,
  scale8: 64,
} as const;

/** Type sizes are multiples of the base step; line heights keep the brand's 0.75 ratio, unrounded. */
function typeEntry(factor: number): { fontSize: number; lineHeight: number } {
  const fontSize = scale.base * factor;
  return { fontSize, lineHeight: fontSize / 0.75 };
}

export const keltoStyles = {
  colors: {
    colors: {
      primary: '#026CFD',
      success: '#358600',
      warning: '#FF742E',
      error: '#E22E0C',
      secondary: {
        purple: '#574AFB',
        teal: '#2DFAB7',
        yellow: '#FFCF2E',
        gold: '#FFAB2E',
        orange: '#FF742E',
        saltyTear: '#F3F8FF',
        saltyTearBright: '#E1EDFF',
        midnightAbyss: '#001D7D',
        sunset: '#FAE5E1',
      },
    },
    grayscale,
  },
  scale,
  type: {
    colors: {
      light: grayscale.gray000,
      dark: grayscale.gray090,
    },
    scale: {
      typeLarge: typeEntry(5),
      typeH10: typeEntry(3.5),
      typeH20: typeEntry(2.5),
      typeH30: typeEntry(2.25),
      typeH40: typeEntry(2),
      typeH50: typeEntry(1.75),
      typeH60: typeEntry(1.5),
      typeH70: typeEntry(1.25),
      typeH80: typeEntry(1),
    },
    weights: {
      light: 300,
      regular: 400,
      bold: 600,
    },
  },
} as const;

export default keltoStyles;
