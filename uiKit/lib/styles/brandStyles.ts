/*
 * Gathers the separate token files into the one record components read, and adds the window size
 * and the conversation paddings worked out from it.
 */
import { Dimensions } from 'react-native';
import borders from './borders';
import colors from './colors';
import layout from './layout';
import scale from './scale';
import type from './type';

/**
 * The paddings below are unrounded shares of this width. A later rotation or resize changes
 * neither these numbers nor the paddings.
 */
const dims = {
  height: Dimensions.get('window').height,
  width: Dimensions.get('window').width,
};

/** The brand's tokens for this window, built once when the kit loads and never restyled. */
export const brandStyles = {
  borders,
  colors,
  layout,
  scale,
  type: type.typeStyles,
  typeWeights: type.weights,
  dims,
  styles: {
    conversationLeft: { paddingRight: 0.15 * dims.width, paddingLeft: 0.05 * dims.width },
    conversationRight: { paddingLeft: 0.15 * dims.width, paddingRight: 0.05 * dims.width },
    conversationFullWidth: { paddingLeft: 0.05 * dims.width, paddingRight: 0.05 * dims.width },
  },
};

export type BrandStyles = typeof brandStyles;

export default brandStyles;
