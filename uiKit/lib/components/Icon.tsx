import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { checkProps, pictureProp, PropTypes, styleProp } from '../propChecks';

export interface IconProps {
  source?: ImageSourcePropType;
  /** Tint laid over the picture's opaque pixels; none keeps its own colours. */
  color?: string;
  iconStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  alt?: string;
}

/** The five properties every icon of the kit takes. */
export const iconDeclaration = {
  source: pictureProp,
  color: PropTypes.string,
  iconStyle: styleProp,
  style: styleProp,
  alt: PropTypes.string,
};

const styles = StyleSheet.create({
  container: { padding: 0, backgroundColor: 'transparent' },
  image: { resizeMode: 'contain' },
});

/** The kit's base icon: a packaged picture in a transparent box, tinted last so no style can undo it. */
export function Icon(props: IconProps) {
  checkProps('Icon', iconDeclaration, props);
  const { source, color, iconStyle, style, alt } = props;
  return (
    <View style={[style, styles.container]}>
      {source ? (
        <Image
          source={source}
          style={[styles.image, iconStyle, { tintColor: color }]}
          accessible={Boolean(alt)}
          accessibilityRole="image"
          accessibilityLabel={alt}
        />
      ) : null}
    </View>
  );
}

export default Icon;
