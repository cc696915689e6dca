/*
 * Draws the navigation bar from props alone and connects it to the store's locale and navbar
 * configuration. The left side holds either a back button or the client's logo; the right side
 * holds cart and profile in the full form, or a close button in the basic form. Labels are
 * resolved from the configured texts at each drawing, and presses go to the host's callbacks. Only
 * closing has a fallback of its own, the navigator's `goBack`.
 */
import React from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { AccessibleTouchable } from '../../platform/accessibility';
import { brandStyles, images } from '../../uiKit';
import { connectCb as connectLocale } from '../bindings/localeBinding';
import { connectCb as connectNavbarConfig } from '../bindings/navbarConfigBinding';
import type { NavbarConfigBindingProps } from '../bindings/navbarConfigBinding';
import { getTextFromI18nString } from '../i18n/getTextFromI18nString';
import type { LocaleRecord } from '../i18n/getTextFromI18nString';

/** What the bar needs of its host screen's navigator handle. */
export interface NavbarNavigation {
  goBack(): void;
}

/**
 * `cartEnabled`, `clientLogo` and `navbarText` come from the extended binding props; the fields
 * below are the locale and what the host screen passes.
 */
export interface NavigationBarViewProps extends NavbarConfigBindingProps {
  /**
   * Picks what the left side shows: the back button when true, otherwise the logo if one is
   * configured.
   */
  canNavBack?: boolean;
  /**
   * Matters only together with `useBasicNav`, since the full form has no close button.
   */
  hideCloseButton?: boolean;
  locale: LocaleRecord;
  navBack?: () => void;
  navigation: NavbarNavigation;
  /**
   * When given, it takes over closing completely and `navigation.goBack` is not called.
   */
  onClose?: () => void;
  openCart?: () => void;
  openProfile?: () => void;
  /**
   * The badge appears only for a number above zero, and only where the cart itself is shown.
   */
  payableCount?: number;
  useBasicNav?: boolean;
}

/**
 * Default for `navBack`, so a page that can go back but has no handler still gets a button whose
 * press is harmless.
 */
const doNothing = () => undefined;

interface BarButtonProps {
  label: string;
  source: ImageSourcePropType;
  onPress?: () => void;
  style: object;
  testID: string;
}

/**
 * Shared by cart, profile and close. The back button is built separately, because its picture has
 * its own style and no `resizeMode` prop. `styles` is declared further down the module, which
 * works because it is read only when the button is drawn.
 */
function BarButton({ label, source, onPress, style, testID }: BarButtonProps) {
  return (
    <AccessibleTouchable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={style}
      testID={testID}>
      <Image source={source} resizeMode="contain" style={styles.buttonPicture} />
    </AccessibleTouchable>
  );
}

/**
 * The bar above the web screens. It decides nothing itself: the host says which form to show,
 * whether the page can go back and what each button does.
 */
export function NavigationBarView({
  canNavBack = false,
  cartEnabled,
  clientLogo,
  hideCloseButton = false,
  locale,
  navBack = doNothing,
  navbarText,
  navigation,
  onClose,
  openCart,
  openProfile,
  payableCount,
  useBasicNav = false,
}: NavigationBarViewProps) {
  // The key type follows the configuration's own text record, so a misspelt key fails to compile.
  // A missing `navbarText` or entry gives an empty label and does not throw.
  const text = (key: keyof NonNullable<NavbarConfigBindingProps['navbarText']>) =>
    getTextFromI18nString(navbarText?.[key], locale);
  // The type check comes first because the count is optional; 0 and undefined give no badge, 3
  // gives one.
  const showBadge = typeof payableCount === 'number' && payableCount > 0;

  // The stretching gap between the left part and the buttons pushes the buttons to the right edge.
  // The badge lies over the cart button and takes no pointer events, so a press on the number
  // still reaches the cart. `onClose ?? ...` wraps `goBack` in an arrow function, which keeps it
  // called on `navigation` and without the press event.
  return (
    <View style={styles.bar} testID="navigation-bar">
      <View style={styles.left}>
        {canNavBack ? (
          <AccessibleTouchable
            accessibilityRole="button"
            accessibilityLabel={text('backButtonAlt')}
            onPress={navBack}
            style={styles.back}
            testID="navbar-back">
            <Image source={images.arrows.left.black} style={styles.backPicture} />
          </AccessibleTouchable>
        ) : (
          clientLogo && (
            <Image
              source={clientLogo.source}
              accessible
              accessibilityRole="image"
              accessibilityLabel={clientLogo.alt}
              resizeMode="contain"
              style={styles.logo}
              testID="navbar-logo"
            />
          )
        )}
      </View>
      <View style={styles.gap} />
      {!useBasicNav && cartEnabled && (
        <View style={styles.cartGroup}>
          <BarButton
            label={text('cartButtonAlt')}
            source={images.icons.shoppingCart}
            onPress={openCart}
            style={styles.roundButton}
            testID="navbar-cart"
          />
          {showBadge && (
            <View style={styles.badge} testID="navbar-badge" pointerEvents="none">
              <Text style={styles.badgeCount} allowFontScaling={false}>
                {String(payableCount)}
              </Text>
            </View>
          )}
        </View>
      )}
      {!useBasicNav && (
        <BarButton
          label={text('profileButtonAlt')}
          source={images.icons.profile}
          onPress={openProfile}
          style={styles.roundButton}
          testID="navbar-profile"
        />
      )}
      {useBasicNav && !hideCloseButton && (
        <BarButton
          label={text('closeButtonAlt')}
          source={images.icons.closeBlue}
          onPress={onClose ?? (() => navigation.goBack())}
          style={styles.closeButton}
          testID="navbar-close"
        />
      )}
    </View>
  );
}

/**
 * Hosts use this connected form; `NavigationBarView` stays exported for use with all props given
 * by hand.
 */
export const NavigationBar = connectLocale(connectNavbarConfig(NavigationBarView));

const { borders, colors, layout, typeWeights } = brandStyles;

/**
 * Base for the round and the close buttons, so both keep the same 48 by 48 area and margins. `as
 * const` keeps values such as 'center' as literal types, which the style types require.
 */
const squareButton = {
  width: 48,
  height: 48,
  alignItems: 'center',
  justifyContent: 'center',
  ...layout.margin.xsmall.left,
  ...layout.margin.small.right,
  ...layout.margin.xsmall.top,
} as const;

/**
 * Spread order matters, as later keys win: `roundButton` adds its border and radius to
 * `squareButton`. A radius of 200 is far above half of 48, so the button becomes a circle. The
 * badge has minimum sizes only and can grow wider for a count such as 120. The platform check for
 * `marginTop` runs once, when the module loads.
 */
const styles = StyleSheet.create({
  bar: {
    height: 76,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingTop: 1,
    marginTop: Platform.OS === 'ios' ? -10 : 0,
    backgroundColor: colors.gray000,
    elevation: 3,
    shadowColor: colors.gray070,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 4 },
    zIndex: 1,
  },
  left: {
    height: '100%',
    justifyContent: 'center',
    ...layout.padding.large.left,
  },
  back: {
    width: 48,
    height: '100%',
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
  backPicture: { resizeMode: 'contain' },
  logo: { width: 180, height: 40, maxWidth: 180, maxHeight: 40 },
  gap: { flex: 1, height: '100%' },
  cartGroup: {
    ...layout.padding.small.right,
    ...layout.padding.xsmall.top,
  },
  roundButton: {
    ...squareButton,
    borderRadius: 200,
    ...borders.width.small.all,
    borderColor: colors.gray030,
  },
  closeButton: squareButton,
  buttonPicture: {},
  badge: {
    position: 'absolute',
    top: 0,
    right: 8,
    minWidth: 24,
    minHeight: 24,
    ...layout.padding.xsmall.horizontal,
    borderRadius: 200,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeCount: {
    fontFamily: typeWeights.bold,
    color: colors.gray000,
    textAlign: 'center',
  },
});
