import React from 'react';
import { LogBox, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { brandStyles, LoadAnimation } from '../../uiKit';
import { connectCb as connectConfig } from '../bindings/configBinding';
import type { LoadingTexts } from '../bindings/configBinding';
import { connectCb as connectLocale } from '../bindings/localeBinding';
import { getTextFromI18nString } from '../i18n/getTextFromI18nString';
import type { LocaleRecord } from '../i18n/getTextFromI18nString';

// The loading animation runs without the native driver on purpose; its warning is noise.
LogBox.ignoreLogs(['Animated: `useNativeDriver`']);

export interface LoadingViewProps {
  loadingText?: LoadingTexts;
  locale: LocaleRecord;
}

/**
 * The stand-by view while saved state comes back or a page loads. The message is there for
 * assistive technology only; sighted users see the bouncing dots.
 */
export function LoadingView({ loadingText = {}, locale }: LoadingViewProps) {
  return (
    <SafeAreaView style={styles.screen} accessible>
      <Text style={styles.hidden}>{getTextFromI18nString(loadingText.loadingMessage, locale)}</Text>
      <LoadAnimation size={36} color={brandStyles.colors.primary} />
    </SafeAreaView>
  );
}

export const Loading = connectLocale(connectConfig(LoadingView));

export const fullScreen = {
  position: 'absolute',
  width: '100%',
  height: '100%',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: brandStyles.colors.gray000,
} as const;

const styles = StyleSheet.create({
  screen: fullScreen,
  hidden: { display: 'none' },
});
