/*
 * Gathers the settings-menu components into one object, so a host can write `<Menu.MenuButton />`
 * after a single import. It holds references only and adds no behaviour. A test compares the keys
 * and their order, so adding, removing or moving an entry means changing that test too.
 */
import { DangerButton } from './DangerButton';
import { Description } from './Description';
import { EditableList } from './EditableList';
import { ErrorBanner } from './ErrorBanner';
import { ErrorBannerGenerator } from './ErrorBannerGenerator';
import { MenuButton } from './MenuButton';
import { MenuButtonWithFooter } from './MenuButtonWithFooter';
import { MenuInput } from './MenuInput';
import { MenuLinkButton } from './MenuLinkButton';
import { MenuSection } from './MenuSection';
import { MenuSwitch } from './MenuSwitch';
import { NoArrowButton } from './NoArrowButton';
import { SuccessToast } from './SuccessToast';

/** The kit's settings-menu rows, in the kit's order. */
export const Menu = {
  DangerButton,
  MenuButton,
  MenuButtonWithFooter,
  MenuInput,
  MenuLinkButton,
  MenuSection,
  MenuSwitch,
  NoArrowButton,
  SuccessToast,
  ErrorBannerGenerator,
  ErrorBanner,
  EditableList,
  Description,
};

export default Menu;
