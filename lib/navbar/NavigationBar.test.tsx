/*
 * Draws the connected bar in a test store and checks which parts each form shows, what each button
 * calls and how labels follow the language. The locale and the navbar configuration come from the
 * store, while the tests pass the remaining props directly as a host screen would.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { createDashStore, dashConfig, renderInStore, setLanguage } from '../../testing/shell';
import type { StartupConfig } from '../store/types';
import { NavigationBar } from './NavigationBar';

type BarProps = Partial<React.ComponentProps<typeof NavigationBar>>;

/**
 * Props given by a test are spread after `navigation`, so they can override it. The mock comes
 * back with the harness, letting a test see whether the bar went back by itself.
 */
function renderBar(props: BarProps = {}, config: StartupConfig = dashConfig) {
  const navigation = { goBack: jest.fn() };
  const harness = renderInStore(
    <NavigationBar navigation={navigation} {...props} />,
    createDashStore(config),
  );
  return { ...harness, navigation };
}

/**
 * The query form returns null for a missing element where `getByTestId` would throw, so absence
 * can be compared as a plain boolean.
 */
const present = (testID: string) => screen.queryByTestId(testID) !== null;

describe('NavigationBar forms', () => {
  // A count of 0 and a missing count both hide the badge, and a disabled cart takes its badge
  // along even with 3 payables. The basic form ignores the cart settings altogether; there only
  // `hideCloseButton` makes a difference.
  it.each([
    // form, cartEnabled, payableCount, hideCloseButton => cart, badge, profile, close
    ['full', true, 3, false, { cart: true, badge: true, profile: true, close: false }],
    ['full', true, 0, false, { cart: true, badge: false, profile: true, close: false }],
    ['full', true, undefined, false, { cart: true, badge: false, profile: true, close: false }],
    ['full', false, 3, false, { cart: false, badge: false, profile: true, close: false }],
    ['basic', true, 3, false, { cart: false, badge: false, profile: false, close: true }],
    ['basic', true, 3, true, { cart: false, badge: false, profile: false, close: false }],
  ])('%s form, cart %s, %s payables, close hidden %s', (form, cartEnabled, count, hide, shown) => {
    renderBar({ useBasicNav: form === 'basic', payableCount: count, hideCloseButton: hide }, {
      ...dashConfig,
      cartEnabled,
    } as StartupConfig);
    expect({
      cart: present('navbar-cart'),
      badge: present('navbar-badge'),
      profile: present('navbar-profile'),
      close: present('navbar-close'),
    }).toEqual(shown);
  });

  it('shows the whole count, without a cap', () => {
    // `payableCount` is printed as it stands, so 120 must not turn into a shortened form such as
    // "99+".
    renderBar({ payableCount: 120 });
    expect(screen.getByTestId('navbar-badge')).toHaveTextContent('120');
  });

  it('shows the logo with its own text as label until the page can go back', () => {
    renderBar({ canNavBack: false });
    expect(screen.getByLabelText('Demo County seal')).toBeTruthy();
    expect(present('navbar-back')).toBe(false);
  });
});

describe('NavigationBar buttons', () => {
  it('runs the host operation of each button', () => {
    const ops = { navBack: jest.fn(), openCart: jest.fn(), openProfile: jest.fn() };
    renderBar({ canNavBack: true, ...ops });
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getByLabelText('Cart'));
    fireEvent.press(screen.getByLabelText('Your Profile'));
    expect([ops.navBack, ops.openCart, ops.openProfile].map(op => op.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
    // The back button and the logo share one place, so a page that can go back shows no logo.
    expect(present('navbar-logo')).toBe(false);
  });

  it('closes through the host when it gives onClose, otherwise goes one screen back', () => {
    const onClose = jest.fn();
    const first = renderBar({ useBasicNav: true, onClose });
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // `onClose` replaces the step back and does not come on top of it; a host that closes the
    // screen itself must not also have the navigator move.
    expect(first.navigation.goBack).not.toHaveBeenCalled();
    // The first bar is taken down before the second is drawn, so the next 'Close' button belongs
    // to the bar without `onClose`.
    first.view.unmount();

    const second = renderBar({ useBasicNav: true });
    fireEvent.press(screen.getByLabelText('Close'));
    expect(second.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('does nothing when back is pressed without a navBack', () => {
    const { navigation } = renderBar({ canNavBack: true });
    expect(() => fireEvent.press(screen.getByLabelText('Back'))).not.toThrow();
    // Back has no fallback to the navigator, unlike close: without `navBack` the press ends in a
    // function that does nothing.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('labels every button in the current language', () => {
    const harness = renderBar({ canNavBack: true });
    // The language changes after the first drawing, so the labels must be resolved again from the
    // store and not kept from the start.
    setLanguage(harness, 'es');
    for (const label of ['Regresa', 'Carrito', 'Tu Perfil']) {
      expect(screen.getByLabelText(label).props.accessibilityRole).toBe('button');
    }
  });
});
