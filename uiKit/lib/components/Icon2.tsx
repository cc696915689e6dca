/*
 * Icon2 is sized by scale3, one step above its own number.
 */
import brandStyles from '../styles/brandStyles';
import { fixedSizeIcon } from './fixedSizeIcon';

export const Icon2 = fixedSizeIcon('Icon2', brandStyles.scale.scale3);

export default Icon2;
