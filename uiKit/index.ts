/**
 * The UI kit's entry: brand tokens, the image map, the cart calculator and the enhancers by name,
 * and the component map as its main value. The kit's own modules reach each other directly;
 * everything outside comes through here. Every module of the kit is free of load-time effects
 * outside itself, so a bundle keeps only what a caller's named imports reach.
 */
import { AddressInput } from './lib/components/AddressInput';
import { AutocompleteInput } from './lib/components/AutocompleteInput';
import { BetterPicker } from './lib/components/BetterPicker';
import { CardScanner } from './lib/components/CardScanner';
import { HollowButton } from './lib/components/HollowButton';
import { Icon0 } from './lib/components/Icon0';
import { Icon1 } from './lib/components/Icon1';
import { Icon2 } from './lib/components/Icon2';
import { Icon3 } from './lib/components/Icon3';
import { Icon4 } from './lib/components/Icon4';
import { Icon5 } from './lib/components/Icon5';
import { Icon6 } from './lib/components/Icon6';
import { InlineLabelTextInput } from './lib/components/InlineLabelTextInput';
import { InlineTextWithLabel } from './lib/components/InlineTextWithLabel';
import { Input } from './lib/components/Input';
import { MaskableTextInput } from './lib/components/MaskableTextInput';
import { Menu } from './lib/components/menus/Menu';
import { RemoteImage } from './lib/components/RemoteImage';
import { SocialButton } from './lib/components/SocialButton';
import {
  DetailText,
  LabelText,
  RegularText,
  SmallText,
  Title1Text,
  Title2Text,
  Title3Text,
} from './lib/components/texts/StyleableText';
import {
  TextBase,
  TextFive,
  TextFour,
  TextOne,
  TextSeven,
  TextSix,
  TextThree,
  TextTwo,
} from './lib/components/texts/TextBase';
import { TextListOrdered } from './lib/components/texts/TextListOrdered';
import { TextListUnordered } from './lib/components/texts/TextListUnordered';
import { ThreeBounce } from './lib/components/ThreeBounce';
import { Toast } from './lib/components/Toast';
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
export { cartIndicatorHoC } from './lib/cart/cartIndicatorHoC';
export { cartLineItemHoC } from './lib/cart/cartLineItemHoC';
export { cartSummaryHoC } from './lib/cart/cartSummaryHoC';
export type * from './lib/cart/cartTypes';
export { styleHelperHoC } from './lib/styles/styleHelperHoC';
export type { ClientColors, StyleFunctions } from './lib/styles/styleHelperHoC';

/** The three-dot loading animation, under the name the map gives it. */
export const LoadAnimation = ThreeBounce;

// Each component of the map also by name, so that a caller's import reaches only what it draws.
export {
  AddressInput,
  AutocompleteInput,
  BetterPicker,
  CardScanner,
  Menu,
  InlineLabelTextInput,
  InlineTextWithLabel,
  RemoteImage,
  SocialButton,
  HollowButton,
  DetailText,
  LabelText,
  RegularText,
  SmallText,
  TextBase,
  TextFive,
  TextFour,
  TextListOrdered,
  TextListUnordered,
  TextOne,
  TextSeven,
  TextSix,
  TextThree,
  TextTwo,
  Title1Text,
  Title2Text,
  Title3Text,
  Toast,
  MaskableTextInput,
  ValidationLabel,
  Input,
  Icon0,
  Icon1,
  Icon2,
  Icon3,
  Icon4,
  Icon5,
  Icon6,
};

export type { AddressInputHandle, AddressInputProps } from './lib/components/AddressInput';
export type {
  AddressFormField,
  AddressRecord,
  AddressTextField,
} from './lib/components/addressRecord';
export type { AddressSuggestion, SuggestionQuery } from './lib/components/useAddressSuggestions';
export type {
  AutocompleteInputHandle,
  AutocompleteInputProps,
  SuggestionOption,
} from './lib/components/AutocompleteInput';
export type { BetterPickerProps, PickerOption } from './lib/components/BetterPicker';
export type { CardScannerProps } from './lib/components/CardScanner';
export type { IconProps } from './lib/components/Icon';
export type { FixedSizeIconProps } from './lib/components/fixedSizeIcon';
export type { InputHandle, InputProps } from './lib/components/Input';
export type { EditableListProps } from './lib/components/menus/EditableList';
export type { ValidatedForm } from './lib/components/menus/ErrorBannerGenerator';
export type { SocialButtonProps } from './lib/components/SocialButton';
export type { HollowButtonProps } from './lib/components/HollowButton';
export type { StyleableTextProps } from './lib/components/texts/StyleableText';
export type { TextBaseProps } from './lib/components/texts/TextBase';
export type { TextListEntry, TextListProps } from './lib/components/texts/TextList';
export type { ThreeBounceProps as LoadAnimationProps } from './lib/components/ThreeBounce';
export type { ToastContentType, ToastProps } from './lib/components/Toast';

/** The component map: every visual component of the kit by name, in the kit's catalogue order. */
const components = {
  AddressInput,
  AutocompleteInput,
  BetterPicker,
  CardScanner,
  Menu,
  InlineLabelTextInput,
  InlineTextWithLabel,
  LoadAnimation,
  RemoteImage,
  SocialButton,
  HollowButton,
  DetailText,
  LabelText,
  RegularText,
  SmallText,
  TextBase,
  TextFive,
  TextFour,
  TextListOrdered,
  TextListUnordered,
  TextOne,
  TextSeven,
  TextSix,
  TextThree,
  TextTwo,
  Title1Text,
  Title2Text,
  Title3Text,
  Toast,
  MaskableTextInput,
  ValidationLabel,
  Input,
  Icon0,
  Icon1,
  Icon2,
  Icon3,
  Icon4,
  Icon5,
  Icon6,
};

export default components;
