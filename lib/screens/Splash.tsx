/*
 * Draws the welcome card with its seal, texts and one button, and decides where that button leads.
 * The splash binding supplies the content, the onboarding flag and its setter, and the locale
 * binding picks the language of the texts. Pressing the button reads the flag from props, so the
 * route follows the store's value as of the last render. The logo below the card is wrapped in the
 * developer controls.
 */
import React from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AccessibleTouchable } from '../../platform/accessibility';
import { brandStyles, images } from '../../uiKit';
import { connectCb as connectLocale } from '../bindings/localeBinding';
import { connectCb as connectSplash } from '../bindings/splashBinding';
import type { SplashBindingProps } from '../bindings/splashBinding';
import { DevControls } from '../devPanel/DevControls';
import { getTextFromI18nString } from '../i18n/getTextFromI18nString';
import type { LocaleRecord } from '../i18n/getTextFromI18nString';

/**
 * Names just the two routes this screen may open, so the compiler rejects any other destination.
 */
export interface SplashNavigation {
  navigate(route: 'Auth' | 'Onboarding'): void;
}

export interface SplashViewProps extends SplashBindingProps {
  locale: LocaleRecord;
  navigation: SplashNavigation;
}

/**
 * The first screen of every launch: the agency's welcome card over its splash picture. Its one
 * button shows the onboarding pages once per installation and the sign-in page after that.
 */
export function SplashView({
  agencySeal,
  appDisplayName,
  splashImage,
  splashText,
  hasOnboarded,
  setOnboarded,
  locale,
  navigation,
}: SplashViewProps) {
  // Only these two texts are translated; the display name is drawn exactly as the configuration
  // gives it.
  const welcome = getTextFromI18nString(splashText?.welcome, locale);
  const continueText = getTextFromI18nString(splashText?.continueButton, locale);

  // The flag is set as the pages open, so leaving them early does not show them again.
  const onContinue = () => {
    // The strict comparison sends both undefined, on a fresh installation, and a stored false to
    // the onboarding pages.
    if (hasOnboarded === true) {
      navigation.navigate('Auth');
      return;
    }
    // The onboarding screen never writes the flag, so without this call each press here would open
    // the pages again.
    setOnboarded();
    navigation.navigate('Onboarding');
  };

  // The same text serves as label and caption, so a screen reader announces what is shown.
  const renderButton = () => (
    <AccessibleTouchable
      accessibilityRole="button"
      accessibilityLabel={continueText}
      onPress={onContinue}
      style={styles.button}>
      <Text style={styles.buttonText}>{continueText}</Text>
    </AccessibleTouchable>
  );

  // Without a configured seal the image is left out and the title block moves up; the rest of the
  // card is unaffected.
  const renderCard = () => (
    <View style={styles.card}>
      {agencySeal && (
        <Image
          source={agencySeal.source}
          resizeMode="contain"
          accessible
          accessibilityRole="image"
          accessibilityLabel={agencySeal.alt}
          style={styles.seal}
        />
      )}
      <View style={styles.titleBlock}>
        <Text style={styles.title}>{welcome}</Text>
        <Text style={[styles.title, styles.displayName]}>{appDisplayName}</Text>
      </View>
      {renderButton()}
    </View>
  );

  // The scroll view lets a card taller than the window, for example with large text, still be
  // reached. A missing splash picture is replaced by an empty source, so the card is drawn on the
  // plain ground.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.scrollContent}
      bounces={false}
      alwaysBounceVertical={false}>
      <ImageBackground source={splashImage ?? {}} style={styles.background}>
        <View style={styles.cardArea}>{renderCard()}</View>
        <View style={styles.logoArea}>
          <DevControls>
            <Image
              source={images.logos.poweredBy}
              accessible
              accessibilityRole="image"
              accessibilityLabel="Powered by Kelto"
            />
          </DevControls>
        </View>
      </ImageBackground>
    </ScrollView>
  );
}

/**
 * The bindings fill in everything except `navigation`, which the caller passes.
 */
export const Splash = connectLocale(connectSplash(SplashView));

/**
 * `dims` is read once as the module loads, so sizes built from it do not follow a later change of
 * the window.
 */
const { colors, dims, layout, scale, type, typeWeights } = brandStyles;

/**
 * The minimum heights make the content fill at least the window, and the card and logo areas then
 * share the height 4 to 1: of 800 points, 640 and 160. The button takes 80 per cent of the window
 * width, 300 of 375, whatever the card's padding.
 */
const styles = StyleSheet.create({
  scroll: { backgroundColor: colors.gray000 },
  scrollContent: { flexGrow: 1, minHeight: dims.height },
  background: {
    flex: 1,
    minWidth: dims.width,
    minHeight: dims.height,
    ...layout.padding.medium.horizontal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardArea: { flex: 4, alignSelf: 'stretch', justifyContent: 'center' },
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    ...layout.padding.medium.all,
    borderWidth: 1,
    borderColor: colors.gray010,
    borderRadius: scale.half,
    backgroundColor: colors.gray000,
    shadowColor: colors.gray100,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.06,
    shadowRadius: 4,
  },
  seal: { width: scale.scale7, height: scale.scale7 },
  titleBlock: {
    alignItems: 'center',
    ...layout.margin.medium.top,
    ...layout.margin.xxlarge.bottom,
  },
  title: {
    fontSize: 30,
    fontFamily: typeWeights.light,
    color: colors.primary,
    textAlign: 'center',
  },
  displayName: { fontWeight: 'bold' },
  button: {
    width: dims.width * 0.8,
    borderRadius: 10,
    backgroundColor: colors.primary,
    elevation: 4,
    shadowColor: colors.gray080,
    shadowRadius: 3,
    shadowOpacity: 0.4,
    shadowOffset: { width: 2, height: 2 },
    ...layout.padding.small.vertical,
    alignItems: 'center',
  },
  buttonText: { ...type.title2, color: colors.gray000, paddingVertical: 4 },
  logoArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
