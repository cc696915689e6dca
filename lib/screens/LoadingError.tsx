/*
 * Shows a full-screen error message with a retry button, in the customer's language. Texts come
 * from the configuration binding and the language from the locale binding; the view keeps no state
 * and leaves the retry itself to its host.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AccessibleText, AccessibleTouchable } from '../../platform/accessibility';
import { brandStyles } from '../../uiKit';
import { connectCb as connectConfig } from '../bindings/configBinding';
import type { LoadingTexts } from '../bindings/configBinding';
import { connectCb as connectLocale } from '../bindings/localeBinding';
import { getTextFromI18nString } from '../i18n/getTextFromI18nString';
import type { LocaleRecord } from '../i18n/getTextFromI18nString';
import { fullScreen } from './Loading';

export interface LoadingErrorViewProps {
  /**
   * The default {} covers a missing object, but single texts may still be undefined when they are
   * looked up.
   */
  loadingText?: LoadingTexts;
  locale: LocaleRecord;
  /**
   * Called without arguments; the button drops the press event. In the dashboard it reloads the
   * web view.
   */
  onRetry: () => void;
}

/** A page could not load: says so and offers a retry, which the host turns into a reload. */
export function LoadingErrorView({ loadingText = {}, locale, onRetry }: LoadingErrorViewProps) {
  // Resolved once, so the spoken label and the visible caption cannot differ.
  const reload = getTextFromI18nString(loadingText.reloadButton, locale);
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.column}>
        <AccessibleText style={styles.message}>
          {getTextFromI18nString(loadingText.generalErrorMessage, locale)}
        </AccessibleText>
        <AccessibleTouchable
          accessibilityRole="button"
          accessibilityLabel={reload}
          style={styles.button}
          onPress={() => onRetry()}>
          <AccessibleText style={styles.caption}>{reload}</AccessibleText>
        </AccessibleTouchable>
      </View>
    </SafeAreaView>
  );
}

export const LoadingError = connectLocale(connectConfig(LoadingErrorView));

const { borders, colors, layout, type, typeWeights } = brandStyles;

/**
 * Order matters within a style: a later key replaces the same key from an earlier spread.
 * `minHeight` lets the button grow with a taller caption, and `justifyContent` centres a shorter
 * one.
 */
const styles = StyleSheet.create({
  screen: fullScreen,
  column: {
    alignItems: 'center',
    justifyContent: 'center',
    ...layout.margin.large.horizontal,
  },
  message: {
    ...type.regular,
    ...layout.margin.large.bottom,
  },
  button: {
    backgroundColor: colors.gray000,
    ...layout.padding.small.vertical,
    ...layout.padding.large.horizontal,
    ...borders.width.medium.all,
    borderColor: colors.primary,
    ...borders.radius.round.all,
    minHeight: 48,
    justifyContent: 'center',
  },
  caption: {
    color: colors.primary,
    fontFamily: typeWeights.bold,
    padding: 4,
  },
});
