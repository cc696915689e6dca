import { StyleSheet } from 'react-native';
import brandStyles from '../../styles/brandStyles';

const { borders, colors } = brandStyles;

/** What every menu row shares: the white ground and the thin grey border below or all round. */
export const menuStyles = StyleSheet.create({
  row: { backgroundColor: colors.gray000 },
  bottomBorder: borders.width.small.bottom,
  bordered: borders.width.small.all,
});

/** Only the exact word "no" takes a row's bottom border away. */
export const keepsBottomBorder = (borderBottom: unknown) => borderBottom !== 'no';
