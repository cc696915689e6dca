import keltoStyles from './keltoStyles';
import { scaleObject } from './scaleUnit';

/** The brand's spacing scale at this window's width. */
export const scale = scaleObject(keltoStyles.scale);

export default scale;
