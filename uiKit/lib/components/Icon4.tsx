/*
 * Icon4 is sized by scale5, one step above its own number.
 */
import brandStyles from '../styles/brandStyles';
import { fixedSizeIcon } from './fixedSizeIcon';

export const Icon4 = fixedSizeIcon('Icon4', brandStyles.scale.scale5);

export default Icon4;
