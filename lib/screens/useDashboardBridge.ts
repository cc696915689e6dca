import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { log } from '../../platform';
import { analytics } from '../../platform/analytics';
import { platformName } from '../../platform/platformName';
import type { WebViewHandle, WebViewMessageEvent } from '../../platform/webViewTypes';
import { isUnderAddress } from '../addressPolicy';
import type { CartBindingProps } from '../bindings/cartBinding';
import type { ConfigBindingProps } from '../bindings/configBinding';
import {
  bridgeSnapshot,
  carriesSession,
  handlesHardwareBack,
  initialBridgeState,
  pageRequest,
  reduceBridge,
} from '../bridge/dashboardBridge';
import type { BridgeEffect, BridgeInput, DashboardBridgeState } from '../bridge/dashboardBridge';
import { onHardwareBack } from '../bridge/hardwareBack';
import { consoleLine } from '../bridge/consoleRelay';
import { guardPageMessages, readDashboardMessage } from '../bridge/pageMessages';
import { analyticsSession } from '../bridge/updateEffects';
import { webEventScript, webEvents } from '../bridge/webEvents';
import { usePrevious } from '../hooks/usePrevious';
import { useStableHandler } from '../hooks/useStableHandler';
import { getFullDeviceLocale } from '../i18n/getFullDeviceLocale';
import type { LocaleRecord } from '../i18n/getTextFromI18nString';
import { useAppServices } from '../services/AppServicesProvider';
import { webViewLoadFilter } from '../webViewLoadFilter';

/** The screen's inputs that the bridge's effects use. */
export type DashboardInputs = ConfigBindingProps &
  CartBindingProps & {
    locale: LocaleRecord;
  };

/** Runs an operation now and gives its outcome as a promise, a throw included. */
function attempt(operation: () => unknown): Promise<unknown> {
  try {
    return Promise.resolve(operation());
  } catch (error) {
    return Promise.reject(error);
  }
}

/** The store handles its own failures; a stray rejection is still noted, never left unhandled. */
function fireAndForget(operation: () => unknown, what: string): void {
  attempt(operation).catch((error: unknown) => log.warn(`dashboard: ${what} failed: `, error));
}

/** Carries out one effect the bridge decided on, with the screen's inputs of that moment. */
function runBridgeEffect(
  effect: BridgeEffect,
  webView: WebViewHandle | null,
  inputs: DashboardInputs,
): void {
  // Events are fire-and-forget: lost while the web view does not exist.
  const send = (script: string) => webView?.injectJavaScript(script);
  switch (effect.kind) {
    case 'sendEvent':
      send(webEventScript(effect.event));
      return;
    case 'sendLanguage':
      send(webEventScript(webEvents.setLanguage(inputs.locale.currentLanguage ?? '')));
      return;
    case 'refreshCart':
      fireAndForget(inputs.getCart, 'cart refresh');
      return;
    case 'noteCartChange':
      fireAndForget(inputs.handleTalkBoxCartChange, 'cart change');
      return;
    case 'stopLoading':
      webView?.stopLoading();
      return;
    case 'signOut':
      attempt(inputs.signOut).catch((error: unknown) => {
        log.warn('dashboard: sign-out failed, reloading the page: ', error);
        webView?.reload();
      });
      return;
    case 'signOutWithoutSession':
      log.warn('dashboard: no readable session record, signing out');
      fireAndForget(inputs.signOut, 'sign-out');
      return;
    case 'logConsole':
      log.info(consoleLine(effect.data));
      return;
    case 'startAnalytics': {
      const session = analyticsSession({
        customerId: effect.customerId,
        customerType: inputs.customerType,
        appServiceAppId: inputs.appServiceAppId,
        appVersion: inputs.appVersion,
        appDisplayName: inputs.appDisplayName,
        appServiceWebAppFeatureId: inputs.appServiceWebAppFeatureId,
      });
      analytics.startSession(
        session.visitorId,
        session.accountId,
        session.visitorData,
        session.accountData,
      );
      return;
    }
    default: {
      const unhandled: never = effect;
      return unhandled;
    }
  }
}

/**
 * The bridge state of one mounted screen. Inputs are reduced at once, in order of arrival, and
 * their effects carried out right after: messages can arrive faster than drawings, and each must
 * see what the one before it did.
 */
function createBridge(runEffect: (effect: BridgeEffect) => void) {
  let state = initialBridgeState;
  const listeners = new Set<() => void>();
  return {
    getState: (): DashboardBridgeState => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    send(input: BridgeInput): void {
      const { state: next, effects } = reduceBridge(state, input);
      if (next !== state) {
        state = next;
        listeners.forEach(listener => listener());
      }
      effects.forEach(runEffect);
    },
  };
}

/**
 * Wires the dashboard's bridge to its web view, its inputs and the app's services: the session
 * read, the cart fetch and the back-button handler at mount, the page's messages and the bar's
 * buttons as inputs, and the comparison after every update. The screen only draws what it gives.
 */
export function useDashboardBridge(inputs: DashboardInputs) {
  const { managers } = useAppServices();
  const webViewRef = useRef<WebViewHandle | null>(null);
  const run = useStableHandler((effect: BridgeEffect) =>
    runBridgeEffect(effect, webViewRef.current, inputs),
  );
  const [bridge] = useState(() => createBridge(run));
  const state = useSyncExternalStore(bridge.subscribe, bridge.getState);

  useEffect(() => {
    let mounted = true;
    attempt(() => managers.SessionManager.getSession())
      .catch((error: unknown) => {
        log.warn('dashboard: the session record could not be read: ', error);
        return undefined;
      })
      .then(record => {
        if (mounted) {
          bridge.send({ kind: 'sessionRead', record });
        }
      });
    const backSubscription =
      platformName() === 'android'
        ? onHardwareBack(() => {
            if (!handlesHardwareBack(bridge.getState(), webViewRef.current !== null)) {
              return false;
            }
            bridge.send({ kind: 'navBack' });
            return true;
          })
        : undefined;
    // The first cart request goes out before the session record has been read.
    run({ kind: 'refreshCart' });
    return () => {
      mounted = false;
      backSubscription?.remove();
    };
  }, [bridge, managers, run]);

  const { hostname, locale } = inputs;
  const { currentLanguage } = locale;
  usePrevious(bridgeSnapshot(state, currentLanguage), (before, after) =>
    bridge.send({ kind: 'updated', before, after, now: Date.now() }),
  );

  const deviceLocale = getFullDeviceLocale();
  const requestInputs = useMemo(
    () => ({ hostname, currentLanguage, deviceLocale }),
    [hostname, currentLanguage, deviceLocale],
  );
  const withSession = carriesSession(state, requestInputs);
  const { session } = state;
  // The same request for the same values, so that drawing the screen again does not reload the page.
  const source = useMemo(
    () => (session === null ? undefined : pageRequest(session, requestInputs, withSession)),
    [session, requestInputs, withSession],
  );
  useEffect(() => {
    if (source !== undefined) {
      bridge.send({ kind: 'requestDrawn', request: requestInputs });
    }
  }, [bridge, source, requestInputs]);

  const loadFilter = useMemo(
    () =>
      webViewLoadFilter(
        platformName(),
        url => isUnderAddress(url, hostname),
        () => webViewRef.current?.stopLoading(),
      ),
    [hostname],
  );
  const onMessage = useMemo(
    () =>
      guardPageMessages('dashboard', (event: WebViewMessageEvent) => {
        const message = readDashboardMessage(event.nativeEvent, hostname);
        if (message !== undefined) {
          bridge.send({ kind: 'message', message });
        }
      }),
    [bridge, hostname],
  );
  const buttons = useMemo(
    () => ({
      navBack: () => bridge.send({ kind: 'navBack' }),
      navClose: () => bridge.send({ kind: 'navClose' }),
      navOpenCart: () => bridge.send({ kind: 'navOpenCart' }),
      navOpenProfile: () => bridge.send({ kind: 'navOpenProfile' }),
      reload: () => webViewRef.current?.reload(),
    }),
    [bridge],
  );

  return { state, source, webViewRef, loadFilter, onMessage, ...buttons };
}
