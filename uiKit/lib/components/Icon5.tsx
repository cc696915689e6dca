/*
 * Icon5 is sized by scale6, one step above its own number.
 */
import brandStyles from '../styles/brandStyles';
import { fixedSizeIcon } from './fixedSizeIcon';

export const Icon5 = fixedSizeIcon('Icon5', brandStyles.scale.scale6);

export default Icon5;
