/*
 * Builds the kit's padding and margin settings: generateSettings gets one shared table of
 * window-scaled sizes plus, per property, a table of the style keys a side name covers, so
 * vertical padding maps to paddingTop and paddingBottom.
 */
import { generateSettings } from './generateSettings';
import scale from './scale';

const sizes = {
  remove: 0,
  xsmall: scale.half,
  small: scale.base,
  medium: scale.scale2,
  large: scale.scale3,
  xlarge: scale.scale4,
  xxlarge: scale.scale5,
};

function sidesOf<P extends 'padding' | 'margin'>(property: P) {
  return {
    top: [`${property}Top`],
    right: [`${property}Right`],
    bottom: [`${property}Bottom`],
    left: [`${property}Left`],
    vertical: [`${property}Top`, `${property}Bottom`],
    horizontal: [`${property}Right`, `${property}Left`],
    all: [property],
  } as const;
}

export const layout = {
  padding: generateSettings(sizes, sidesOf('padding')),
  margin: generateSettings(sizes, sidesOf('margin')),
  flex: {},
};

export default layout;
