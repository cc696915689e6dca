/**
 * The UI kit's entry: brand tokens, the image map and the component map. The kit's own modules
 * reach each other directly; everything outside comes through here.
 */
import { Icon1 } from './lib/components/Icon1';
import { InlineLabelTextInput } from './lib/components/InlineLabelTextInput';
import { InlineTextWithLabel } from './lib/components/InlineTextWithLabel';
import { Input } from './lib/components/Input';
import { MaskableTextInput } from './lib/components/MaskableTextInput';
import { RemoteImage } from './lib/components/RemoteImage';
import { ThreeBounce } from './lib/components/ThreeBounce';
import { ValidationLabel } from './lib/components/ValidationLabel';

export { brandStyles } from './lib/styles/brandStyles';
export type { BrandStyles } from './lib/styles/brandStyles';
export { images } from './lib/img/images';
export type { Images } from './lib/img/images';
export { CartCalculator } from './lib/cart/CartCalculator';
export type { CartCalculatorOptions } from './lib/cart/CartCalculator';
export { filterFeesByPaymentType } from './lib/cart/filterFeesByPaymentType';
export { cartHoC } from './lib/cart/cartHoC';
export { cartCheckoutHoC } from './lib/cart/cartCheckoutHoC';
export { cartLineItemHoC } from './lib/cart/cartLineItemHoC';
export { cartSummaryHoC } from './lib/cart/cartSummaryHoC';
export { cartIndicatorHoC } from './lib/cart/cartIndicatorHoC';
export type * from './lib/cart/cartTypes';
export { CardScanner } from './lib/components/CardScanner';
export type { CardScannerProps } from './lib/components/CardScanner';

export const LoadAnimation = ThreeBounce;
export {
  Icon1,
  InlineLabelTextInput,
  InlineTextWithLabel,
  Input,
  MaskableTextInput,
  RemoteImage,
  ValidationLabel,
};
export type { IconProps } from './lib/components/Icon';
export type { InputHandle, InputProps } from './lib/components/Input';
export type { ThreeBounceProps as LoadAnimationProps } from './lib/components/ThreeBounce';

/** The component map, in the kit's catalogue order, of the components built so far. */
const components = {
  InlineLabelTextInput,
  InlineTextWithLabel,
  LoadAnimation,
  RemoteImage,
  MaskableTextInput,
  ValidationLabel,
  Input,
  Icon1,
};

export default components;
