import React from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { platformName } from '../../platform/platformName';
import { WebView } from '../../platform/webView';
import { brandStyles } from '../../uiKit';
import { connectCb as connectCart } from '../bindings/cartBinding';
import { connectCb as connectConfig } from '../bindings/configBinding';
import { connectCb as connectLocale } from '../bindings/localeBinding';
import { barForm } from '../bridge/routeState';
import { NavigationBar } from '../navbar/NavigationBar';
import type { NavbarNavigation } from '../navbar/NavigationBar';
import { Loading } from './Loading';
import { LoadingError } from './LoadingError';
import { useDashboardBridge } from './useDashboardBridge';
import type { DashboardInputs } from './useDashboardBridge';

export interface BrevantWebviewViewProps extends DashboardInputs {
  navigation: NavbarNavigation;
}

/**
 * The signed-in screen: the agency's dashboard page in a web view under the native bar. The
 * bridge hands the page the stored session once, keeps page and shell in step through the page's
 * messages and the events it raises in the page, owns the cart drawer's state and signs out when
 * the page asks or the session has expired; this view draws what the bridge holds.
 */
export function BrevantWebviewView(props: BrevantWebviewViewProps) {
  const bridge = useDashboardBridge(props);
  const form = barForm(bridge.state);
  const onAndroid = platformName() === 'android';
  return (
    <SafeAreaView style={styles.screen}>
      <NavigationBar
        canNavBack={form.canNavBack}
        navBack={bridge.navBack}
        navigation={props.navigation}
        onClose={form.closes ? bridge.navClose : undefined}
        openCart={bridge.navOpenCart}
        openProfile={bridge.navOpenProfile}
        payableCount={props.payableCount}
        useBasicNav={form.useBasicNav}
      />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        {bridge.source !== undefined && (
          <KeyboardAvoidingView enabled={onAndroid} style={styles.fill}>
            <WebView
              ref={bridge.webViewRef}
              source={bridge.source}
              startInLoadingState
              renderLoading={() => <Loading />}
              renderError={() => <LoadingError onRetry={bridge.reload} />}
              onShouldStartLoadWithRequest={bridge.loadFilter}
              onMessage={bridge.onMessage}
              style={styles.fill}
              testID="dashboard-webview"
            />
          </KeyboardAvoidingView>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/** Bindings outermost first: language, cart, and configuration with the sign-out. */
export const BrevantWebview = connectLocale(connectCart(connectConfig(BrevantWebviewView)));

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: brandStyles.colors.gray000 },
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
