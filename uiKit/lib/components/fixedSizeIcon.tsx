import React from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import { checkProps, pictureProp, PropTypes } from '../propChecks';
import { Icon } from './Icon';

/** What a fixed-size icon takes: its picture, tint and label, and nothing that could resize it. */
export interface FixedSizeIconProps {
  source?: ImageSourcePropType;
  color?: string;
  alt?: string;
}

const declaration = { source: pictureProp, color: PropTypes.string, alt: PropTypes.string };

/**
 * Makes an icon drawn in a square of one scaled brand step. The square is fixed as the icon's
 * module loads, so a later change of the window leaves it as it was.
 */
export function fixedSizeIcon(name: string, side: number) {
  const styles = StyleSheet.create({ square: { height: side, width: side } });
  function FixedSizeIcon(props: FixedSizeIconProps) {
    checkProps(name, declaration, props);
    const { source, color, alt } = props;
    return <Icon source={source} color={color} alt={alt} iconStyle={styles.square} />;
  }
  FixedSizeIcon.displayName = name;
  return FixedSizeIcon;
}
