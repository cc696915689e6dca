/*
 * Icon6 is sized by scale7, one step above its own number.
 */
import brandStyles from '../styles/brandStyles';
import { fixedSizeIcon } from './fixedSizeIcon';

export const Icon6 = fixedSizeIcon('Icon6', brandStyles.scale.scale7);

export default Icon6;
