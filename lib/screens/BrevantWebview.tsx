/*
 * Draws the dashboard page in a web view under a native bar and keeps the two in step. On mount
 * the session record is read: a usable one fills the state and sets `webViewReady`, which lets the
 * source be built and the web view drawn; an unusable one leads to sign-out. After that the page
 * speaks through `onMessage`, the shell answers with injected events, and both work on one state
 * object held in a ref and mirrored into React state. After a draw, an effect compares the new
 * snapshot with the previous one and carries out what changed, such as a sign-out or an analytics
 * start.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { log } from '../../platform';
import { analytics } from '../../platform/analytics';
import { platformName } from '../../platform/platformName';
import { WebView } from '../../platform/webView';
import type { WebViewHandle, WebViewMessage } from '../../platform/webView';
import { brandStyles } from '../../uiKit';
import { isUnderAddress } from '../addressPolicy';
import { webViewLoadFilter } from '../webViewLoadFilter';
import { connectCb as connectCart } from '../bindings/cartBinding';
import type { CartBindingProps } from '../bindings/cartBinding';
import { connectCb as connectConfig } from '../bindings/configBinding';
import type { ConfigBindingProps } from '../bindings/configBinding';
import { connectCb as connectLocale } from '../bindings/localeBinding';
import { connectCb as connectSessionRecord } from '../bindings/sessionRecordBinding';
import type { SessionRecordBindingProps } from '../bindings/sessionRecordBinding';
import { onHardwareBack } from '../bridge/hardwareBack';
import type { BackSubscription } from '../bridge/hardwareBack';
import { consoleLine } from '../bridge/consoleRelay';
import { guardPageMessages, isRecord, parsePageMessage } from '../bridge/pageMessages';
import type { PageMessage } from '../bridge/pageMessages';
import { barForm, canNavBack, isOnWorkflow } from '../bridge/routeState';
import { dashboardHeaders } from '../bridge/sessionHeader';
import { analyticsSession, effectsOfUpdate } from '../bridge/updateEffects';
import type { DashSnapshot } from '../bridge/updateEffects';
import { webEventScript, webEvents } from '../bridge/webEvents';
import type { WebEvent } from '../bridge/webEvents';
import { getFullDeviceLocale } from '../i18n/getFullDeviceLocale';
import type { LocaleRecord } from '../i18n/getTextFromI18nString';
import { NavigationBar } from '../navbar/NavigationBar';
import type { NavbarNavigation } from '../navbar/NavigationBar';
import { Loading } from './Loading';
import { LoadingError } from './LoadingError';

export interface BrevantWebviewViewProps
  extends ConfigBindingProps,
    CartBindingProps,
    SessionRecordBindingProps {
  locale: LocaleRecord;
  navigation: NavbarNavigation;
}

interface DashState {
  authToken: unknown;
  /**
   * Turns true on the page's cart-mounted message and is not set back here; until then an open
   * event is held back.
   */
  cartIsMounted: boolean;
  /**
   * What the shell wants of the drawer, so it can be true before the page has mounted a cart to
   * open.
   */
  cartIsOpen: boolean;
  customerId: unknown;
  expireDate: unknown;
  /**
   * Where closing a workflow or the profile leads back to; while null, `leaveToDash` uses '/'.
   */
  lastDashWebPath: string | null;
  /**
   * The path the page last reported, not one the shell has asked for: `replaceRoute` leaves it
   * alone until the route-change message comes in.
   */
  webPath: string;
  /**
   * Holds back the web view until the session record has been accepted.
   */
  webViewReady: boolean;
  socialProvider?: unknown;
}

const initialState: DashState = {
  authToken: null,
  cartIsMounted: false,
  cartIsOpen: false,
  customerId: null,
  expireDate: null,
  lastDashWebPath: null,
  webPath: '/',
  webViewReady: false,
};

type SessionRecord = Record<string, unknown> & { token: string };

/** A record the sign-in page handed over, with the token the dashboard page is opened with. */
function isReadableRecord(value: unknown): value is SessionRecord {
  // A record such as { token: '' } fails here just as undefined does, and `resetWebview` then
  // signs out.
  return isRecord(value) && typeof value.token === 'string' && value.token !== '';
}

/** Runs an operation now and gives its outcome as a promise, a throw included. */
function attempt(operation: () => unknown): Promise<unknown> {
  try {
    // `Promise.resolve` adopts a returned promise's outcome and wraps a plain value, so callers
    // need one `catch` for synchronous and asynchronous failures alike.
    return Promise.resolve(operation());
  } catch (error) {
    return Promise.reject(error);
  }
}

/** The store handles its own failures; a stray rejection is still noted, never left unhandled. */
function fireAndForget(operation: () => unknown, what: string): void {
  attempt(operation).catch((error: unknown) => log.warn(`dashboard: ${what} failed: `, error));
}

/**
 * The signed-in screen: the agency's dashboard page in a web view under the native bar. It hands
 * the page the stored session once, keeps page and shell in step through the page's messages and
 * the events it raises in the page, owns the cart drawer's state and signs out when the page asks
 * or the session has expired.
 */
export function BrevantWebviewView(props: BrevantWebviewViewProps) {
  // The operations below are built once, so they read props through this ref; captured props would
  // stay those of the first render.
  const propsRef = useRef(props);
  propsRef.current = props;

  // Messages can arrive faster than drawings, so operations read and write the state here at once
  // and the drawing follows.
  const stateRef = useRef<DashState>(initialState);
  const [state, setState] = useState<DashState>(initialState);
  // Cleared on unmount, so that late answers neither set state nor sign the customer out.
  const mounted = useRef(true);
  const webViewRef = useRef<WebViewHandle | null>(null);

  // The empty dependency list keeps these functions identical across renders, so the mount effect
  // that depends on `ops` does not run again and subscribe twice.
  const ops = useMemo(() => {
    const update = (patch: Partial<DashState>) => {
      // The ref changes before React is told, so a caller that patches and then calls `current()`
      // on the next line already sees the new value.
      stateRef.current = { ...stateRef.current, ...patch };
      if (mounted.current) {
        setState(stateRef.current);
      }
    };
    const current = () => stateRef.current;
    // Shared by the load filter and the message check, so both go by the same, latest hostname.
    const isInternalUrl = (url: unknown) => isUnderAddress(url, propsRef.current.hostname);

    // With no web view drawn the event is dropped, not queued; state that must survive until the
    // page is there has to be kept in `DashState`, as `cartIsOpen` is.
    const dispatchWebEvent = (event: WebEvent) => {
      webViewRef.current?.injectJavaScript(webEventScript(event));
    };
    const reload = () => webViewRef.current?.reload();
    const signOutOrReload = () => {
      attempt(() => propsRef.current.signOut()).catch((error: unknown) => {
        log.warn('dashboard: sign-out failed, reloading the page: ', error);
        reload();
      });
    };
    const getCart = () => fireAndForget(() => propsRef.current.getCart(), 'cart refresh');

    const setWebLanguage = () =>
      dispatchWebEvent(webEvents.setLanguage(propsRef.current.locale.currentLanguage ?? ''));
    const openCart = () => dispatchWebEvent(webEvents.openCart());
    // For closes that start in the shell: it also tells the page. When the page itself reports the
    // close, the message handler does the first two steps and raises no event back.
    const closeCart = () => {
      getCart();
      update({ cartIsOpen: false });
      dispatchWebEvent(webEvents.closeCartDrawer());
    };
    const leaveToDash = () =>
      dispatchWebEvent(webEvents.replaceRoute(current().lastDashWebPath || '/'));
    const navBack = () => {
      if (canNavBack(current())) {
        dispatchWebEvent(webEvents.back());
      }
    };
    const navClose = () => {
      const { webPath, cartIsOpen } = current();
      // The workflow test must come first. `navOpenCart` calls this with `cartIsOpen` already true
      // and counts on leaving the workflow without closing the cart it has just opened.
      if (isOnWorkflow(webPath)) {
        leaveToDash();
      } else if (cartIsOpen) {
        closeCart();
      } else if (webPath.includes('profile')) {
        leaveToDash();
      }
    };
    const navOpenCart = () => {
      update({ cartIsOpen: true });
      // If the cart is not mounted yet, the wish stays in `cartIsOpen` and the cart-mounted
      // message raises the open event later.
      if (current().cartIsMounted) {
        openCart();
      }
      if (isOnWorkflow(current().webPath)) {
        navClose();
      }
    };
    const navOpenProfile = () => {
      // Saved before the route changes, because the page's next route message overwrites
      // `webPath`.
      update({ lastDashWebPath: current().webPath });
      dispatchWebEvent(webEvents.replaceRoute('/profile'));
    };
    const onRouteChange = (data: { path: string }) => {
      // Tests the path being left, so it has to run before `webPath` is updated. Going from one
      // ordinary path to another closes an open cart; going from a workflow to '/' after
      // `navOpenCart` keeps it open.
      if (current().cartIsOpen && !isOnWorkflow(current().webPath)) {
        closeCart();
      }
      update({ webPath: data.path });
    };
    const onAndroidBackPress = (): boolean => {
      // True reports the press as used. Without a web view the back event would reach nobody, so
      // the press is not claimed.
      if (canNavBack(current()) && webViewRef.current) {
        navBack();
        return true;
      }
      return false;
    };

    const handlePageMessage = (message: PageMessage): void => {
      switch (message.type) {
        case 'kelto-webview-route-change':
          onRouteChange(message.data);
          return;
        case 'kelto-webview-component-mounted':
          setWebLanguage();
          return;
        case 'kelto-webview-go-to-cart':
          navOpenCart();
          return;
        case 'kelto-webview-close-cart':
          getCart();
          update({ cartIsOpen: false });
          return;
        case 'kelto-webview-cart-mounted':
          update({ cartIsMounted: true });
          if (current().cartIsOpen) {
            openCart();
          }
          return;
        case 'kelto-webview-update-payable-count':
          fireAndForget(() => propsRef.current.handleTalkBoxCartChange(), 'cart change');
          return;
        case 'kelto-webview-logout':
          // Loading stops before sign-out begins; if sign-out fails, `signOutOrReload` loads the
          // page again.
          webViewRef.current?.stopLoading();
          signOutOrReload();
          return;
        case 'Console':
          log.info(consoleLine(message.data));
          return;
        default: {
          // Stops compiling when `PageMessage` gains a type that has no case above.
          const unhandled: never = message;
          return unhandled;
        }
      }
    };

    const onMessage = guardPageMessages('dashboard', (event: WebViewMessage) => {
      // Only the dashboard's own pages speak for the customer; a frame or page elsewhere does not.
      if (!isInternalUrl(event.url)) {
        return;
      }
      const message = parsePageMessage(event.data);
      if (message !== undefined) {
        handlePageMessage(message);
      }
    });

    const resetWebview = () =>
      attempt(() => propsRef.current.readSessionRecord())
        .catch((error: unknown) => {
          // A failed read becomes undefined, so it takes the same sign-out path below as a missing
          // or tokenless record.
          log.warn('dashboard: the session record could not be read: ', error);
          return undefined;
        })
        .then(record => {
          if (!mounted.current) {
            return;
          }
          if (!isReadableRecord(record)) {
            // Without a session the page cannot show the customer anything.
            log.warn('dashboard: no readable session record, signing out');
            // No reload fallback here: the web view is not drawn before `webViewReady`, so there
            // is nothing to reload.
            fireAndForget(() => propsRef.current.signOut(), 'sign-out');
            return;
          }
          // One patch sets the token together with `webViewReady`, since the source is built from
          // `stateRef` in the first render that sees the flag.
          update({
            authToken: record.token,
            customerId: record.customerId,
            expireDate: record.expireDate,
            socialProvider: record.socialProvider,
            webViewReady: true,
          });
        });

    return {
      update,
      reload,
      signOutOrReload,
      getCart,
      setWebLanguage,
      navBack,
      navClose,
      navOpenCart,
      navOpenProfile,
      onAndroidBackPress,
      onMessage,
      loadFilter: webViewLoadFilter(platformName(), isInternalUrl, () =>
        webViewRef.current?.stopLoading(),
      ),
      resetWebview,
    };
  }, []);

  useEffect(() => {
    mounted.current = true;
    ops.resetWebview();
    let backSubscription: BackSubscription | undefined;
    if (platformName() === 'android') {
      backSubscription = onHardwareBack(ops.onAndroidBackPress);
    }
    ops.getCart();
    return () => {
      // A record read still pending then ends at its `mounted` check.
      mounted.current = false;
      backSubscription?.remove();
    };
  }, [ops]);

  const snapshot: DashSnapshot = {
    expireDate: state.expireDate,
    currentLanguage: props.locale.currentLanguage,
    webPath: state.webPath,
    customerId: state.customerId,
  };
  const before = useRef<DashSnapshot | null>(null);
  // Has no dependency list, so it runs after each render. The first run just stores a baseline;
  // later runs compare with the snapshot stored by the run before. Expiry is judged against the
  // clock at these moments, as no timer is set here.
  useEffect(() => {
    const previous = before.current;
    before.current = snapshot;
    if (previous === null) {
      return;
    }
    for (const effect of effectsOfUpdate(previous, snapshot, Date.now())) {
      switch (effect.kind) {
        case 'signOut':
          ops.signOutOrReload();
          break;
        case 'setWebLanguage':
          ops.setWebLanguage();
          break;
        case 'rememberDashPath':
          ops.update({ lastDashWebPath: effect.path });
          break;
        case 'startAnalytics': {
          // Read from the ref at the time of the effect, so the session starts with the latest
          // props.
          const p = propsRef.current;
          const session = analyticsSession({
            customerId: String(stateRef.current.customerId),
            customerType: p.customerType,
            appServiceAppId: p.appServiceAppId,
            appVersion: p.appVersion,
            appDisplayName: p.appDisplayName,
            appServiceWebAppFeatureId: p.appServiceWebAppFeatureId,
          });
          analytics.startSession(
            session.visitorId,
            session.accountId,
            session.visitorData,
            session.accountData,
          );
          break;
        }
      }
    }
  });

  // The session rides only on the web view's first request: the source built when the web view
  // is created carries it, and every later source (a new language) goes without it.
  const deviceLocale = getFullDeviceLocale();
  const { hostname, locale } = props;
  // Serialising the array keeps the parts apart: ['a', 'bc'] and ['ab', 'c'] give different keys,
  // where plain joining would not.
  const sourceKey = JSON.stringify([hostname, locale.currentLanguage, deviceLocale]);
  const firstSourceKey = useRef<string | null>(null);
  const sessionSent = useRef(false);
  // Fixed at the first ready render, so a language change while the record is still being read
  // does not use up the session.
  if (state.webViewReady && firstSourceKey.current === null) {
    firstSourceKey.current = sourceKey;
  }
  // A one-way switch. With a first key for 'en', changing to 'fr' sets it, and returning to 'en'
  // matches the first key again but still goes without the session.
  if (firstSourceKey.current !== null && sourceKey !== firstSourceKey.current) {
    sessionSent.current = true;
  }
  const withSession = !sessionSent.current;
  // State is read through the ref and left out of the dependencies on purpose: route or cart
  // updates keep the same source object, and a new one is built when the address, a language or
  // `withSession` changes.
  const source = useMemo(
    () =>
      state.webViewReady
        ? {
            uri: hostname ?? '',
            method: 'GET',
            headers: dashboardHeaders({
              session: stateRef.current,
              withSession,
              deviceLocale,
              currentLanguage: locale.currentLanguage,
            }),
          }
        : undefined,
    [state.webViewReady, hostname, locale.currentLanguage, deviceLocale, withSession],
  );

  // Derived from the drawn state, while the handlers decide again from `stateRef`, so a tap on a
  // bar that is slightly behind still acts on the current path.
  const form = barForm(state);
  const onAndroid = platformName() === 'android';

  return (
    <SafeAreaView style={styles.screen}>
      <NavigationBar
        canNavBack={form.canNavBack}
        navBack={ops.navBack}
        navigation={props.navigation}
        onClose={form.closes ? ops.navClose : undefined}
        openCart={ops.navOpenCart}
        openProfile={ops.navOpenProfile}
        payableCount={props.payableCount}
        useBasicNav={form.useBasicNav}
      />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        {source !== undefined && (
          <KeyboardAvoidingView enabled={onAndroid} style={styles.fill}>
            <WebView
              ref={webViewRef}
              source={source}
              startInLoadingState
              renderLoading={() => <Loading />}
              renderError={() => <LoadingError onRetry={ops.reload} />}
              onShouldStartLoadWithRequest={ops.loadFilter}
              onMessage={event => ops.onMessage(event.nativeEvent)}
              style={styles.fill}
              testID="dashboard-webview"
            />
          </KeyboardAvoidingView>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Bindings outermost first: language, cart, configuration and sign-out, and the read of the
 * stored session record.
 */
export const BrevantWebview = connectLocale(
  connectCart(connectConfig(connectSessionRecord(BrevantWebviewView))),
);

/**
 * `flexGrow` lets the scroll content fill the screen, which gives the web view's `flex: 1` a
 * height to take up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: brandStyles.colors.gray000 },
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
