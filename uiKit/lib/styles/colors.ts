import keltoStyles from './keltoStyles';

const { colors: brand, grayscale } = keltoStyles.colors;

/** The colours components may use; the other secondary colours and `gray005` stay in the token set. */
export const colors = {
  primary: brand.primary,
  success: brand.success,
  warning: brand.warning,
  error: brand.error,
  saltyTear: brand.secondary.saltyTear,
  sunset: brand.secondary.sunset,
  gray000: grayscale.gray000,
  gray010: grayscale.gray010,
  gray030: grayscale.gray030,
  gray050: grayscale.gray050,
  gray070: grayscale.gray070,
  gray080: grayscale.gray080,
  gray090: grayscale.gray090,
  gray100: grayscale.gray100,
} as const;

export default colors;
