/*
 * Exercises the onboarding pager three ways: the pure choice of row buttons, the view drawn with
 * hand-made pages, and the connected screen fed by a startup config. Window dimensions are mocked,
 * so page width and font scale are fixed by each test rather than by Jest's defaults. Swipes are
 * simulated by calling the pager's scroll handler with an offset, and results are read back
 * through test ids, button names and the recorded navigation calls.
 */
import React from 'react';
import * as ReactNative from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { defaultText } from '../../clientConfigs';
import type { OnboardingScreen } from '../../clientConfigs';
import { Onboarding, OnboardingView, paginationButtons } from './Onboarding';
import { createFakeNavigation, renderWithStore, signInConfig } from '../../testing/shell';
import type { StartupConfig } from '../store/types';

// The hook's own module is mocked because the package's main entry loads it from there;
// `__esModule` makes the `default` key count as the default export.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));
/**
 * Until a test gives this mock a return value it yields undefined, which the view cannot
 * destructure, so `setup` fills it before rendering.
 */
const windowDimensions = jest.requireMock('react-native/Libraries/Utilities/useWindowDimensions')
  .default as jest.Mock;

const LOCALE = { currentLanguage: 'en', defaultLanguage: 'en', supportedLanguages: ['en', 'es'] };
const WIDTH = 375;

/**
 * The extra fields are spread last, so a test can add a title or picture, or replace the text
 * itself.
 */
const page = (n: number, extra: Partial<OnboardingScreen> = {}): OnboardingScreen => ({
  text: { en: `Page ${n}`, es: `Página ${n}` },
  ...extra,
});

/**
 * Sets the dimensions before rendering, since the view reads them while it draws. The helpers it
 * returns query the screen at call time, so they stay valid after a re-render.
 */
function setup(screens: OnboardingScreen[], fontScale = 1) {
  windowDimensions.mockReturnValue({ width: WIDTH, height: 812, scale: 2, fontScale });
  const navigation = createFakeNavigation();
  const harness = renderWithStore(
    <OnboardingView
      onboardingText={{ ...defaultText.onboarding, screens }}
      locale={LOCALE}
      navigation={navigation}
    />,
  );
  const pager = () => screen.UNSAFE_getByType(ReactNative.ScrollView);
  // Hands the handler the offset a native swipe would report: `swipeTo(2)` sends x = 2 × 375 =
  // 750. Wrapped in `act` so the new index is drawn before the next check.
  const swipeTo = (index: number) =>
    act(() => {
      pager().props.onScroll({ nativeEvent: { contentOffset: { x: index * WIDTH, y: 0 } } });
    });
  // The pattern matches current and other dots alike in drawing order, so the position found is
  // the page number from zero; -1 would mean that no dot is highlighted.
  const currentDot = () =>
    screen
      .getAllByTestId(/^onboarding-dot/)
      .findIndex(dot => dot.props.testID === 'onboarding-dot-current');
  const shown = (testID: string) => screen.queryByTestId(testID) !== null;
  return { ...harness, navigation, pager, swipeTo, currentDot, shown };
}

describe('the pagination row', () => {
  it.each([
    [0, 4, ['skip', 'next']],
    [2, 4, ['skip', 'next']],
    [3, 4, [null, 'final']],
    [0, 1, [null, 'final']],
  ])('page %i of %i shows %j', (index, count, buttons) => {
    expect(paginationButtons(index, count)).toEqual(buttons);
  });

  it('moves on page by page with "next", and the last button, worded like it, opens sign-in', () => {
    const { navigation, currentDot, shown } = setup([page(1), page(2), page(3)]);
    expect(currentDot()).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(currentDot()).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(currentDot()).toBe(2);
    // At index 2 of 3 the row has changed: the gap takes skip's place, and the same "Next" wording
    // now belongs to the final button.
    expect(shown('onboarding-skip')).toBe(false);
    expect(shown('onboarding-gap')).toBe(true);
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Auth');
  });

  it('skips straight to sign-in from the first page', () => {
    const { navigation } = setup([page(1), page(2), page(3)]);
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Auth');
  });

  it('shows one dot, a gap and the final button for a single page', () => {
    const { shown } = setup([page(1)]);
    expect(screen.getAllByTestId(/^onboarding-dot/)).toHaveLength(1);
    expect(shown('onboarding-skip')).toBe(false);
    expect(screen.getByTestId('onboarding-final')).toHaveTextContent('Next');
  });

  // Offsets beyond the pages are clamped: 7 × 375 lands on the last page, index 3, and -375 on
  // index 0.
  it('follows a swipe by hand with the highlighted dot, without looping past the ends', () => {
    const { swipeTo, currentDot, shown } = setup([page(1), page(2), page(3), page(4)]);
    swipeTo(2);
    expect(currentDot()).toBe(2);
    swipeTo(7);
    expect(currentDot()).toBe(3);
    expect(shown('onboarding-final')).toBe(true);
    swipeTo(-1);
    expect(currentDot()).toBe(0);
  });
});

describe('a page', () => {
  it('shows its title and text, or its text alone', () => {
    setup([page(1, { title: { en: 'This is Kelto' } }), page(2)]);
    expect(screen.getByText('This is Kelto')).toBeTruthy();
    expect(screen.getByText('Page 1')).toBeTruthy();
    // The second page is found while the first is in view, because the pager mounts its pages
    // together.
    expect(screen.getByText('Page 2')).toBeTruthy();
    expect(screen.getAllByText('This is Kelto')).toHaveLength(1);
  });

  it('centres the text with a top padding of 100 on a page without a picture', () => {
    setup([page(1)]);
    const area = ReactNative.StyleSheet.flatten(
      screen.getByTestId('onboarding-text-area-0').props.style,
    );
    expect(area).toMatchObject({ paddingTop: 100, justifyContent: 'center' });
    expect(screen.queryByTestId('onboarding-image-0')).toBeNull();
  });

  // A scale of exactly 1 uses the picture style without limits, hence undefined; above 1 both
  // sides are capped at 130.
  it.each([
    [1, undefined],
    [1.3, 130],
  ])('with a font scale of %s the picture is limited to %s', (fontScale, limit) => {
    setup([page(1, { image: { uri: 'intro.png' } })], fontScale);
    const picture = ReactNative.StyleSheet.flatten(
      screen.getByTestId('onboarding-image-0').props.style,
    );
    expect(picture.maxWidth).toBe(limit);
    expect(picture.maxHeight).toBe(limit);
  });
});

describe('the screen in the store', () => {
  it('shows the configured pages in the current language and leaves the onboarding flag alone', () => {
    const config = {
      ...signInConfig,
      text: {
        ...signInConfig.text,
        onboarding: { ...defaultText.onboarding, screens: [page(1), page(2)] },
      },
    } as StartupConfig;
    const navigation = createFakeNavigation();
    const { store } = renderWithStore(<Onboarding navigation={navigation} />, config, s =>
      s.dispatch({ type: 'SET_CURRENT_LANGUAGE', currentLanguage: 'es' }),
    );
    expect(screen.getByText('Página 1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Saltar' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Auth');
    // Pressing skip must not write the flag, which belongs to the splash screen's button.
    expect(store.getState().session.hasOnboarded).toBeUndefined();
  });
});
