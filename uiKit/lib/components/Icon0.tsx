/*
 * Icon0 takes the scale's base value, not a numbered step.
 */
import brandStyles from '../styles/brandStyles';
import { fixedSizeIcon } from './fixedSizeIcon';

export const Icon0 = fixedSizeIcon('Icon0', brandStyles.scale.base);

export default Icon0;
