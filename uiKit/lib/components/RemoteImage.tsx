import React, { useEffect, useState } from 'react';
import {
  Image,
  PixelRatio,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { log } from '../../../platform';
import { checkProps, pictureProp, PropTypes, styleProp } from '../propChecks';
import { withDefaults } from '../utils/withDefaults';

export interface RemoteImageProps {
  filename?: string;
  fullurl?: string;
  url?: string;
  style?: StyleProp<ImageStyle>;
  placeholder?: ImageSourcePropType;
}

const declaration = {
  filename: PropTypes.string,
  fullurl: PropTypes.string,
  url: PropTypes.string,
  style: styleProp,
  placeholder: pictureProp,
};

/** The picture density served for a screen: 1.5, 2 or 3, with 2 below 1.5 as well. */
export function densityFor(pixelRatio: number): 1.5 | 2 | 3 {
  if (pixelRatio >= 3) {
    return 3;
  }
  return pixelRatio >= 1.5 && pixelRatio < 2 ? 1.5 : 2;
}

/** `fullurl` as given, or `url` and `filename` with the density put before the file's extension. */
export function remoteImageAddress(props: RemoteImageProps, pixelRatio: number): string {
  const { fullurl, url, filename } = withDefaults(props, { url: '', filename: '' });
  if (fullurl) {
    return fullurl;
  }
  const density = densityFor(pixelRatio);
  const dot = filename.lastIndexOf('.');
  // A name without an extension still gets its density, at its end.
  return dot < 0
    ? `${url}${filename}@${density}x`
    : `${url}${filename.slice(0, dot)}@${density}x.${filename.slice(dot + 1)}`;
}

/** A picture fetched from the network, shown at its natural size once it has arrived. */
export function RemoteImage(props: RemoteImageProps) {
  checkProps('RemoteImage', declaration, props);
  const { style, placeholder } = props;
  const [picture, setPicture] = useState({ isLoaded: false, width: 0, height: 0 });
  const address = remoteImageAddress(props, PixelRatio.get());
  // Only the address of the first drawing is fetched; later ones are shown once loaded.
  const [firstAddress] = useState(address);

  useEffect(() => {
    let onScreen = true;
    Image.prefetch(firstAddress)
      .then(() =>
        Image.getSize(
          firstAddress,
          (width, height) => {
            if (onScreen) {
              setPicture({ isLoaded: true, width, height });
            }
          },
          () => log.error('RemoteImage could not read the size of its picture'),
        ),
      )
      .catch(() => log.error('RemoteImage could not fetch its picture'));
    return () => {
      onScreen = false;
    };
  }, [firstAddress]);

  const size = { width: picture.width, height: picture.height };
  return picture.isLoaded ? (
    <Image source={{ uri: address }} style={[style, size]} />
  ) : (
    <Image source={placeholder} style={[style, size]} />
  );
}

export default RemoteImage;
