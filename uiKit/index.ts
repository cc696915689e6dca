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

export { styleHelperHoC } from './lib/styles/styleHelperHoC';
export type { ClientColors, StyleFunctions } from './lib/styles/styleHelperHoC';
export { Icon0 } from './lib/components/Icon0';
export { Icon2 } from './lib/components/Icon2';
export { Icon3 } from './lib/components/Icon3';
export { Icon4 } from './lib/components/Icon4';
export { Icon5 } from './lib/components/Icon5';
export { Icon6 } from './lib/components/Icon6';
export type { FixedSizeIconProps } from './lib/components/fixedSizeIcon';
export {
  TextBase,
  TextOne,
  TextTwo,
  TextThree,
  TextFour,
  TextFive,
  TextSix,
  TextSeven,
} from './lib/components/texts/TextBase';
export type { TextBaseProps } from './lib/components/texts/TextBase';
export {
  Title1Text,
  Title2Text,
  Title3Text,
  RegularText,
  SmallText,
  LabelText,
  DetailText,
} from './lib/components/texts/StyleableText';
export type { StyleableTextProps } from './lib/components/texts/StyleableText';
export { TextListOrdered } from './lib/components/texts/TextListOrdered';
export { TextListUnordered } from './lib/components/texts/TextListUnordered';
export type { TextListEntry, TextListProps } from './lib/components/texts/TextList';
export { Toast } from './lib/components/Toast';
export type { ToastContentType, ToastProps } from './lib/components/Toast';
export { SocialButton } from './lib/components/SocialButton';
export type { SocialButtonProps } from './lib/components/SocialButton';
export { HollowButton } from './lib/components/HollowButton';
export type { HollowButtonProps } from './lib/components/HollowButton';
export { Menu } from './lib/components/menus/Menu';
export type { EditableListProps } from './lib/components/menus/EditableList';
export type { ValidatedForm } from './lib/components/menus/ErrorBannerGenerator';
