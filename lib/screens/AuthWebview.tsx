import React, { useMemo, useRef } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { log, settings } from '../../platform';
import { platformName } from '../../platform/platformName';
import { WebView } from '../../platform/webView';
import type { WebViewHandle, WebViewMessageEvent } from '../../platform/webViewTypes';
import { brandStyles } from '../../uiKit';
import { isInternalAddress, isSameOrigin } from '../addressPolicy';
import { webViewLoadFilter } from '../webViewLoadFilter';
import { connectCb as connectAuth } from '../bindings/authBinding';
import type { AuthBindingProps } from '../bindings/authBinding';
import { connectCb as connectLocale } from '../bindings/localeBinding';
import { guardPageMessages, readMessageRecord } from '../bridge/pageMessages';
import { hasOwn, isRecord } from '../records';
import { usePrevious } from '../hooks/usePrevious';
import { getFullDeviceLocale } from '../i18n/getFullDeviceLocale';
import type { LocaleRecord } from '../i18n/getTextFromI18nString';
import { NavigationBar } from '../navbar/NavigationBar';
import type { ConflictUserInfo } from '../navigation/routes';
import { useAppServices } from '../services/AppServicesProvider';
import { Loading } from './Loading';
import { LoadingError } from './LoadingError';

/** Where the sign-in page hands over the session record it signed in. */
export const SESSION_RECORD_KEY = 'KELTO_TOKEN';

/** The sign-in page's messages and the store action each one runs. */
const SOCIAL_SIGN_IN = {
  'kelto-webview-apple-login': 'loginApple',
  'kelto-webview-facebook-login': 'loginFacebook',
  'kelto-webview-google-login': 'loginGoogle',
} as const;
const TOKEN_MESSAGE = 'kelto-auth-token-message';

type Record_ = Record<string, unknown>;

/** Base address of the sign-in page for an environment name; unknown names get the "dev" page. */
export function authPageUrl(environment: unknown): string {
  const pages: Record<string, string> = settings.signInPages;
  const name = typeof environment === 'string' ? environment.toLowerCase() : '';
  return hasOwn(pages, name) ? pages[name] : pages.dev;
}

/** The configured host without its scheme, as the sign-in page is told which agency it serves. */
export function pagewrightHostname(hostname: string): string {
  const start = hostname.indexOf('//');
  if (start < 0) {
    return hostname;
  }
  const rest = hostname.slice(start + 2);
  const end = rest.indexOf('//');
  return end < 0 ? rest : rest.slice(0, end);
}

export interface SignInRequestInput {
  environment: unknown;
  appServiceWebAppFeatureId: string;
  currentLanguage: string;
  platform: 'ios' | 'android';
  hostname: string;
  deviceLocale: string;
}

/** The sign-in page's first request. The page reads its values as they stand, unencoded. */
export function signInRequest(input: SignInRequestInput) {
  const uri =
    `${authPageUrl(input.environment)}?appId=${input.appServiceWebAppFeatureId}` +
    `&isEmbedded=true&lang=${input.currentLanguage}` +
    `&isWebview=true&platformOS=${input.platform.toUpperCase()}` +
    `&useNativeAppleLogin=true&pagewrightHostname=${pagewrightHostname(input.hostname)}`;
  const headers = {
    'Accept-Language': input.deviceLocale,
    'X-Kelto-Language': input.currentLanguage,
  };
  return { uri, method: 'GET', headers };
}

/** A page message the sign-in screen acts on; anything else reads as nothing. */
export type SignInMessage =
  | { type: typeof TOKEN_MESSAGE; data: Record_ & { token: string } }
  | { type: keyof typeof SOCIAL_SIGN_IN };

/**
 * Reads a message of the sign-in page. It counts only from an address of this web view, and the
 * session hand-over only from the sign-in page itself and with a token in it: any other page
 * could otherwise plant a session of its choosing.
 */
export function readSignInMessage(
  text: unknown,
  fromUrl: unknown,
  internalBases: readonly unknown[],
  signInBase: string,
): SignInMessage | undefined {
  const parsed = isInternalAddress(fromUrl, internalBases) ? readMessageRecord(text) : undefined;
  if (parsed === undefined) {
    return undefined;
  }
  const { type, data } = parsed;
  if (type === TOKEN_MESSAGE) {
    const valid =
      isSameOrigin(fromUrl, signInBase) &&
      isRecord(data) &&
      typeof data.token === 'string' &&
      data.token.trim() !== '';
    return valid ? { type, data: data as Record_ & { token: string } } : undefined;
  }
  return hasOwn(SOCIAL_SIGN_IN, type) ? { type: type as keyof typeof SOCIAL_SIGN_IN } : undefined;
}

export interface AuthNavigation {
  navigate(route: 'AuthConflict', params: { userInfo: ConflictUserInfo }): void;
  goBack(): void;
  isFocused(): boolean;
}

export type AuthWebviewProps = Pick<
  AuthBindingProps,
  | 'appServiceWebAppFeatureId'
  | 'authResponse'
  | 'hostname'
  | 'isAuthenticating'
  | 'loginApple'
  | 'loginFacebook'
  | 'loginGoogle'
  | 'updateToken'
> & {
  locale: LocaleRecord;
  navigation: AuthNavigation;
};

/**
 * The maker's sign-in page for the current environment. The page signs the user in and hands the
 * session over, or asks for a native social sign-in; a social account that meets an existing one
 * goes on to the linking screen. The navigator, not this screen, moves on to the dashboard.
 */
export function AuthWebviewView({
  appServiceWebAppFeatureId = '',
  authResponse,
  hostname = '',
  isAuthenticating,
  loginApple,
  loginFacebook,
  loginGoogle,
  updateToken,
  locale,
  navigation,
}: AuthWebviewProps) {
  const { ConfigManager, PersistenceManager } = useAppServices().managers;
  const webViewRef = useRef<WebViewHandle>(null);
  const platform = platformName();
  const signInBase = authPageUrl(ConfigManager.getEnvironment());
  const internalBases = [hostname, signInBase];
  const currentLanguage = locale.currentLanguage ?? '';
  const environment = ConfigManager.getEnvironment();
  const deviceLocale = getFullDeviceLocale();
  // The same request for the same values, so that drawing the screen again does not reload the page.
  const source = useMemo(
    () =>
      signInRequest({
        environment,
        appServiceWebAppFeatureId,
        currentLanguage,
        platform,
        hostname,
        deviceLocale,
      }),
    [environment, appServiceWebAppFeatureId, currentLanguage, platform, hostname, deviceLocale],
  );

  // Only the end of an attempt matters: it was running at the drawing before and is not now.
  usePrevious(isAuthenticating, (wasAuthenticating, authenticating) => {
    if (
      wasAuthenticating &&
      !authenticating &&
      authResponse !== undefined &&
      authResponse !== null
    ) {
      handleError(authResponse);
    }
  });

  function handleError(response: unknown) {
    if (!navigation.isFocused() || !isRecord(response) || response.status !== 'CONFLICT') {
      return;
    }
    if (!isRecord(response.contents)) {
      log.warn('sign-in: a conflicting social sign-in came back without the account to link');
      return;
    }
    navigation.navigate('AuthConflict', {
      userInfo: { ...response.contents } as ConflictUserInfo,
    });
  }

  const loadFilter = webViewLoadFilter(
    platform,
    url => isInternalAddress(url, internalBases),
    () => webViewRef.current?.stopLoading(),
  );

  const onMessage = guardPageMessages('sign-in', (event: WebViewMessageEvent) => {
    const { data, url } = event.nativeEvent;
    const message = readSignInMessage(data, url, internalBases, signInBase);
    if (message === undefined) {
      return;
    }
    switch (message.type) {
      case TOKEN_MESSAGE: {
        const record = message.data;
        PersistenceManager.saveData(SESSION_RECORD_KEY, record).then(
          // A failed sign-in has been logged by the store already; the user stays on this page.
          () => Promise.resolve(updateToken(record)).catch(() => undefined),
          (error: unknown) => log.error('sign-in: the session could not be stored: ', error),
        );
        return;
      }
      case 'kelto-webview-apple-login':
      case 'kelto-webview-facebook-login':
      case 'kelto-webview-google-login': {
        const actions = { loginApple, loginFacebook, loginGoogle };
        // The outcome arrives through the store; a failure there has been logged already.
        Promise.resolve(actions[SOCIAL_SIGN_IN[message.type]]()).catch(() => undefined);
        return;
      }
    }
  });

  const renderWebView = () => (
    <WebView
      ref={webViewRef}
      source={source}
      startInLoadingState
      renderLoading={() => <Loading />}
      renderError={() => <LoadingError onRetry={() => webViewRef.current?.reload()} />}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={loadFilter}
      style={styles.webView}
      testID="auth-webview"
    />
  );

  return (
    <SafeAreaView style={styles.screen}>
      <NavigationBar useBasicNav navigation={navigation} />
      <ScrollView contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={platform === 'android' ? 'height' : undefined}
          enabled={platform === 'android'}>
          {renderWebView()}
        </KeyboardAvoidingView>
      </ScrollView>
    </SafeAreaView>
  );
}

export const AuthWebview = connectLocale(connectAuth(AuthWebviewView));

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: brandStyles.colors.gray000 },
  scrollContent: { flexGrow: 1 },
  fill: { flex: 1 },
  webView: { flex: 1 },
});
