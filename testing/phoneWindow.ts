/**
 * Import first in a test file whose components read the brand tokens: the kit scales every
 * token once, as it loads, to the window of that moment, and the test renderer's own window is
 * twice a phone's width. This one is the kit's nominal 375-point phone.
 */
import { Dimensions } from 'react-native';

export const PHONE_WINDOW = { width: 375, height: 812, scale: 2, fontScale: 1 };

jest.spyOn(Dimensions, 'get').mockReturnValue(PHONE_WINDOW);
