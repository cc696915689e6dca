import React from 'react';
import { StyleSheet } from 'react-native';
import brandStyles from '../styles/brandStyles';
import { checkProps } from '../propChecks';
import { Icon, iconDeclaration, type IconProps } from './Icon';

const styles = StyleSheet.create({
  square: { height: brandStyles.scale.scale2, width: brandStyles.scale.scale2 },
});

/** An icon in the brand's 16-point square; the caller's `iconStyle` may still set its own size. */
export function Icon1(props: IconProps) {
  checkProps('Icon1', iconDeclaration, props);
  const { source, color, alt, style, iconStyle } = props;
  return (
    <Icon
      source={source}
      color={color}
      alt={alt}
      style={style}
      iconStyle={[styles.square, iconStyle]}
    />
  );
}

export default Icon1;
