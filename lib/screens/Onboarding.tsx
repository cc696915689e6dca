/*
 * Draws the configured introductory pages side by side in a native pager, with a button row below
 * that depends on the page in view. The page index is the shared state: scroll events and the next
 * button both write it, and the dots and the pair of buttons are derived from it on each render.
 * Skip and the final button leave through the navigation prop. Texts come from the configuration
 * in the current language, and the window's width and font scale decide page size and picture
 * layout.
 */
import React, { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { OnboardingScreen } from '../../clientConfigs';
import { AccessibleTouchable } from '../../platform/accessibility';
import { brandStyles } from '../../uiKit';
import { connectCb as connectLocale } from '../bindings/localeBinding';
import { connectCb as connectSplash } from '../bindings/splashBinding';
import type { SplashBindingProps } from '../bindings/splashBinding';
import { getTextFromI18nString } from '../i18n/getTextFromI18nString';
import type { LocaleRecord } from '../i18n/getTextFromI18nString';

/**
 * Each kind doubles as a key into `actions` and as the ending of the button's test id, so a new
 * kind needs an entry in that record.
 */
export type PagerButtonKind = 'skip' | 'next' | 'final';

export interface OnboardingNavigation {
  navigate(route: 'Auth'): void;
}

/**
 * The text may be absent; the view then draws no pages and still offers the final button.
 */
export interface OnboardingViewProps {
  onboardingText?: SplashBindingProps['onboardingText'];
  locale: LocaleRecord;
  navigation: OnboardingNavigation;
}

/** The buttons of the pagination row for the page in view: the last page trades skip for a gap. */
export function paginationButtons(
  index: number,
  pageCount: number,
): [PagerButtonKind | null, PagerButtonKind] {
  // With 4 pages, index 2 gives skip and next, index 3 the gap and final. Using >= rather than
  // equality also covers an empty list: 0 >= -1 yields final, so there is still a way on to
  // sign-in.
  return index >= pageCount - 1 ? [null, 'final'] : ['skip', 'next'];
}

/**
 * The agency's introductory pages in a horizontal pager of whole pages, with a row of our own
 * under them: skip, one dot per page, next; the last page's button leads on to sign-in. Nothing is
 * recorded here; the splash screen set the onboarding flag before opening these pages.
 */
export function OnboardingView({ onboardingText, locale, navigation }: OnboardingViewProps) {
  // The hook redraws the view when the window or font scale changes, so page widths and the offset
  // arithmetic below use the same current width.
  const { width, fontScale } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const pager = useRef<ScrollView>(null);
  const screens: OnboardingScreen[] = onboardingText?.screens ?? [];
  const nextText = getTextFromI18nString(onboardingText?.nextButton, locale);
  const skipText = getTextFromI18nString(onboardingText?.skipButton, locale);
  const largeText = fontScale > 1;

  // Serves both the throttled scroll events and the end of momentum, so the index is worked out
  // once more where the pager comes to rest.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Dividing by a zero width would give NaN or Infinity, so events are ignored until there is a
    // real width.
    if (width <= 0) {
      return;
    }
    // Rounding switches pages at the halfway point: at width 375 an offset of 180 is still page 0,
    // while 200 is already page 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // Keeps the index within the list. The inner maximum matters for an empty list, where the
    // upper bound would otherwise be -1.
    const bounded = Math.min(Math.max(page, 0), Math.max(screens.length - 1, 0));
    // A swipe raises many events for the same page; returning the unchanged value lets React skip
    // needless redraws.
    setIndex(current => (current === bounded ? current : bounded));
  };

  // Scrolls the pager and sets the index itself, so the dots and buttons do not depend on scroll
  // events arriving. From index 0 at width 375 it scrolls to x = 375. The minimum stops it at the
  // last page.
  const moveOn = () => {
    const next = Math.min(index + 1, screens.length - 1);
    pager.current?.scrollTo({ x: next * width, y: 0, animated: true });
    setIndex(next);
  };

  // Skip and final share a destination and differ in wording: final reuses the next button's text,
  // so the row reads the same up to the end.
  const actions: Record<PagerButtonKind, { text: string; onPress: () => void }> = {
    skip: { text: skipText, onPress: () => navigation.navigate('Auth') },
    next: { text: nextText, onPress: moveOn },
    final: { text: nextText, onPress: () => navigation.navigate('Auth') },
  };

  const renderButton = (kind: PagerButtonKind) => {
    const { text, onPress } = actions[kind];
    return (
      <AccessibleTouchable
        key={kind}
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={onPress}
        hitSlop={hitSlop}
        style={styles.button}
        testID={`onboarding-${kind}`}>
        <Text style={[styles.buttonText, kind === 'skip' ? styles.skipText : styles.nextText]}>
          {text}
        </Text>
      </AccessibleTouchable>
    );
  };

  const renderDots = () => (
    <View style={styles.dots}>
      {screens.map((_, dot) => (
        <View
          key={dot}
          testID={dot === index ? 'onboarding-dot-current' : 'onboarding-dot'}
          style={[styles.dot, dot === index ? styles.dotCurrent : styles.dotOther]}
        />
      ))}
    </View>
  );

  // A missing title becomes an empty string, which leaves out the title element altogether instead
  // of drawing a blank line with its margin. The picture test accepts both undefined and null as
  // no picture.
  const renderScreen = (screen: OnboardingScreen, key: number) => {
    const title = screen.title ? getTextFromI18nString(screen.title, locale) : '';
    const hasImage = screen.image !== undefined && screen.image !== null;
    return (
      <SafeAreaView key={key} style={[styles.page, { width }]} testID={`onboarding-page-${key}`}>
        <View style={styles.pageInner}>
          {hasImage && (
            <View style={styles.imageArea}>
              <Image
                source={screen.image!}
                resizeMode="contain"
                style={largeText ? styles.imageLimited : styles.image}
                testID={`onboarding-image-${key}`}
              />
            </View>
          )}
          <View
            style={[
              styles.textArea,
              hasImage && (largeText ? styles.textAreaLargeText : styles.textAreaWithImage),
            ]}
            testID={`onboarding-text-area-${key}`}>
            {title !== '' && <Text style={[styles.text, styles.title]}>{title}</Text>}
            <Text style={styles.text}>{getTextFromI18nString(screen.text, locale)}</Text>
          </View>
        </View>
      </SafeAreaView>
    );
  };

  // Only the left place can be empty. The gap drawn there has the buttons' own style, so it keeps
  // their minimum width and the dots do not slide to the edge.
  const [left, right] = paginationButtons(index, screens.length);
  return (
    <View style={styles.screen}>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        scrollEventThrottle={16}
        style={styles.pager}>
        {screens.map(renderScreen)}
      </ScrollView>
      <View style={styles.pagination}>
        {left === null ? (
          <View style={styles.button} testID="onboarding-gap" />
        ) : (
          renderButton(left)
        )}
        {renderDots()}
        {renderButton(right)}
      </View>
    </View>
  );
}

/**
 * The two bindings supply the locale and the onboarding text from the store, leaving `navigation`
 * for the caller to pass.
 */
export const Onboarding = connectLocale(connectSplash(OnboardingView));

/**
 * These constants stand below the component but are set when the module loads, before any render
 * can read them.
 */
const { colors, layout, scale, type } = brandStyles;

/**
 * Extends the touch area by this much on every side, adding four base units to both the width and
 * the height without changing the layout.
 */
const reach = 2 * scale.base;
const hitSlop = { top: reach, right: reach, bottom: reach, left: reach };

/**
 * Order matters where styles are combined: the text area's picture variants come after `textArea`
 * in the array and override its padding of 100 and its centring. With large text the area grows
 * three times as strongly as the picture's, giving the words the room.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    flexDirection: 'column',
    justifyContent: 'space-between',
    backgroundColor: colors.gray000,
  },
  pager: { flex: 1 },
  page: { flex: 1, backgroundColor: colors.gray000 },
  pageInner: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    ...layout.margin.medium.all,
    marginBottom: 100,
  },
  imageArea: {
    flexGrow: 1,
    flexShrink: 1,
    justifyContent: 'flex-end',
    marginBottom: 20,
    alignSelf: 'stretch',
    alignItems: 'center',
  },
  image: { flex: 1, width: '100%' },
  imageLimited: { maxWidth: 130, maxHeight: 130, width: 130, height: 130, marginVertical: 20 },
  textArea: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingTop: 100 },
  textAreaWithImage: { justifyContent: 'flex-end', paddingTop: 0 },
  textAreaLargeText: { flexGrow: 3, justifyContent: 'flex-start', paddingTop: 0 },
  title: { fontFamily: brandStyles.typeWeights.bold, ...layout.margin.medium.bottom },
  text: { ...type.title2, textAlign: 'center' },
  pagination: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    ...layout.margin.medium.all,
    ...layout.padding.medium.bottom,
    height: 64,
  },
  button: {
    minWidth: 10 * scale.base,
    minHeight: 48,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: { fontFamily: brandStyles.typeWeights.bold, fontSize: scale.scale2 },
  skipText: { color: colors.gray070 },
  nextText: { color: colors.primary },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: scale.base,
    height: scale.base,
    borderRadius: scale.half,
    ...layout.margin.xsmall.all,
  },
  dotCurrent: { backgroundColor: colors.gray090 },
  dotOther: { backgroundColor: colors.gray030 },
});
