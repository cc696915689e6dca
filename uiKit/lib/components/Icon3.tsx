/*
 * Icon3 is sized by scale4, one step above its own number.
 */
import brandStyles from '../styles/brandStyles';
import { fixedSizeIcon } from './fixedSizeIcon';

export const Icon3 = fixedSizeIcon('Icon3', brandStyles.scale.scale4);

export default Icon3;
