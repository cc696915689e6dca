/**
 * The dashboard's side of the bridge as a pure reducer: what the screen knows of the page (its
 * route, the cart drawer, the first request, the route to return to) and what each input does
 * to it. The reducer decides; the screen carries out the effects it names, in their order.
 */
import { isRecord } from '../records';
import type { PageMessage } from './pageMessages';
import { canNavBack, isOnWorkflow } from './routeState';
import { dashboardHeaders } from './sessionHeader';
import type { PageSession } from './sessionHeader';
import { effectsOfUpdate } from './updateEffects';
import type { DashSnapshot } from './updateEffects';
import { webEvents } from './webEvents';
import type { WebEvent } from './webEvents';

/** What the dashboard page's request is built from besides the session. */
export interface PageRequestInputs {
  hostname: string | undefined;
  currentLanguage: string | undefined;
  deviceLocale: string;
}

export interface DashboardBridgeState {
  /** The stored session the page is opened with; the web view waits until it has been read. */
  session: PageSession | null;
  /** The page's route as the page last reported it. */
  webPath: string;
  cartIsOpen: boolean;
  /** Set once the page reports its cart mounted; never cleared while the screen lives. */
  cartIsMounted: boolean;
  /** The route that closing a workflow or profile page returns to. */
  lastDashWebPath: string | null;
  /** What the first request with the session was built from; none before it is drawn. */
  firstRequest: PageRequestInputs | null;
  /** A request without the session has replaced the first one; the session is not sent again. */
  sessionSent: boolean;
}

export const initialBridgeState: DashboardBridgeState = {
  session: null,
  webPath: '/',
  cartIsOpen: false,
  cartIsMounted: false,
  lastDashWebPath: null,
  firstRequest: null,
  sessionSent: false,
};

export type BridgeInput =
  /** The read of the stored session record at mount has answered (nothing when it failed). */
  | { kind: 'sessionRead'; record: unknown }
  | { kind: 'message'; message: PageMessage }
  | { kind: 'navBack' }
  | { kind: 'navClose' }
  | { kind: 'navOpenCart' }
  | { kind: 'navOpenProfile' }
  /** The web view has been drawn with a request built from these inputs. */
  | { kind: 'requestDrawn'; request: PageRequestInputs }
  /** The screen has been updated: what it compares before and after. */
  | { kind: 'updated'; before: DashSnapshot; after: DashSnapshot; now: number };

export type BridgeEffect =
  | { kind: 'sendEvent'; event: WebEvent }
  /** The set-language event, with the app's language at the moment it is sent. */
  | { kind: 'sendLanguage' }
  | { kind: 'refreshCart' }
  /** The page's payable count changed: the store fetches the cart and notes the difference. */
  | { kind: 'noteCartChange' }
  | { kind: 'stopLoading' }
  /** Sign out; when that fails the page is reloaded. */
  | { kind: 'signOut' }
  /** No readable session record: sign out, with no page to reload. */
  | { kind: 'signOutWithoutSession' }
  | { kind: 'logConsole'; data: unknown }
  | { kind: 'startAnalytics'; customerId: string };

export interface BridgeStep {
  state: DashboardBridgeState;
  effects: BridgeEffect[];
}

/** The same state object when nothing changes, so the screen is not drawn again for nothing. */
function patch(state: DashboardBridgeState, changes: Partial<DashboardBridgeState>) {
  const changed = (Object.keys(changes) as Array<keyof DashboardBridgeState>).some(
    key => !Object.is(state[key], changes[key]),
  );
  return changed ? { ...state, ...changes } : state;
}

const step = (state: DashboardBridgeState, ...effects: BridgeEffect[]): BridgeStep => ({
  state,
  effects,
});

/** One step after another, the effects of both in order. */
function then(first: BridgeStep, next: (state: DashboardBridgeState) => BridgeStep): BridgeStep {
  const second = next(first.state);
  return { state: second.state, effects: [...first.effects, ...second.effects] };
}

const sendEvent = (event: WebEvent): BridgeEffect => ({ kind: 'sendEvent', event });

/** A record the sign-in page handed over, with the token the dashboard page is opened with. */
function pageSessionOf(record: unknown): PageSession | null {
  if (!isRecord(record) || typeof record.token !== 'string' || record.token === '') {
    return null;
  }
  return {
    authToken: record.token,
    customerId: record.customerId,
    expireDate: record.expireDate,
    socialProvider: record.socialProvider,
  };
}

const leaveToDash = (state: DashboardBridgeState) =>
  step(state, sendEvent(webEvents.replaceRoute(state.lastDashWebPath || '/')));

function closeCart(state: DashboardBridgeState): BridgeStep {
  return step(
    patch(state, { cartIsOpen: false }),
    { kind: 'refreshCart' },
    sendEvent(webEvents.closeCartDrawer()),
  );
}

function navClose(state: DashboardBridgeState): BridgeStep {
  if (isOnWorkflow(state.webPath)) {
    return leaveToDash(state);
  }
  if (state.cartIsOpen) {
    return closeCart(state);
  }
  return state.webPath.includes('profile') ? leaveToDash(state) : step(state);
}

/** The drawer is flagged open at once; the page is told only once its cart is mounted. */
function navOpenCart(state: DashboardBridgeState): BridgeStep {
  const opened = patch(state, { cartIsOpen: true });
  const told = opened.cartIsMounted ? step(opened, sendEvent(webEvents.openCart())) : step(opened);
  return isOnWorkflow(opened.webPath) ? then(told, navClose) : told;
}

function routeChanged(state: DashboardBridgeState, path: string): BridgeStep {
  const closed = state.cartIsOpen && !isOnWorkflow(state.webPath) ? closeCart(state) : step(state);
  return then(closed, next => step(patch(next, { webPath: path })));
}

function pageMessage(state: DashboardBridgeState, message: PageMessage): BridgeStep {
  switch (message.type) {
    case 'kelto-webview-route-change':
      return routeChanged(state, message.data.path);
    case 'kelto-webview-component-mounted':
      return step(state, { kind: 'sendLanguage' });
    case 'kelto-webview-go-to-cart':
      return navOpenCart(state);
    case 'kelto-webview-close-cart':
      return step(patch(state, { cartIsOpen: false }), { kind: 'refreshCart' });
    case 'kelto-webview-cart-mounted': {
      const mounted = patch(state, { cartIsMounted: true });
      return mounted.cartIsOpen ? step(mounted, sendEvent(webEvents.openCart())) : step(mounted);
    }
    case 'kelto-webview-update-payable-count':
      return step(state, { kind: 'noteCartChange' });
    case 'kelto-webview-logout':
      return step(state, { kind: 'stopLoading' }, { kind: 'signOut' });
    case 'Console':
      return step(state, { kind: 'logConsole', data: message.data });
    default: {
      const unhandled: never = message;
      return unhandled;
    }
  }
}

const sameRequest = (a: PageRequestInputs, b: PageRequestInputs) =>
  a.hostname === b.hostname &&
  a.currentLanguage === b.currentLanguage &&
  a.deviceLocale === b.deviceLocale;

/**
 * The first request drawn with the session is remembered; once a request built from other
 * inputs (a new language) replaces it, the session stays off every later one, even one built
 * from the first inputs again.
 */
function requestDrawn(state: DashboardBridgeState, request: PageRequestInputs): BridgeStep {
  if (state.session === null) {
    return step(state);
  }
  if (state.firstRequest === null) {
    return step(patch(state, { firstRequest: request }));
  }
  return step(
    state.sessionSent || sameRequest(state.firstRequest, request)
      ? state
      : patch(state, { sessionSent: true }),
  );
}

function updated(
  before: DashSnapshot,
  after: DashSnapshot,
  now: number,
  state: DashboardBridgeState,
) {
  let next = state;
  const effects: BridgeEffect[] = [];
  for (const effect of effectsOfUpdate(before, after, now)) {
    switch (effect.kind) {
      case 'signOut':
        effects.push({ kind: 'signOut' });
        break;
      case 'setWebLanguage':
        effects.push({ kind: 'sendLanguage' });
        break;
      case 'rememberDashPath':
        next = patch(next, { lastDashWebPath: effect.path });
        break;
      case 'startAnalytics':
        effects.push({ kind: 'startAnalytics', customerId: String(after.customerId) });
        break;
    }
  }
  return { state: next, effects };
}

export function reduceBridge(state: DashboardBridgeState, input: BridgeInput): BridgeStep {
  switch (input.kind) {
    case 'sessionRead': {
      const session = pageSessionOf(input.record);
      // Without a session the page cannot show the customer anything.
      return session === null
        ? step(state, { kind: 'signOutWithoutSession' })
        : step(patch(state, { session }));
    }
    case 'message':
      return pageMessage(state, input.message);
    case 'navBack':
      return canNavBack(state) ? step(state, sendEvent(webEvents.back())) : step(state);
    case 'navClose':
      return navClose(state);
    case 'navOpenCart':
      return navOpenCart(state);
    case 'navOpenProfile':
      return step(
        patch(state, { lastDashWebPath: state.webPath }),
        sendEvent(webEvents.replaceRoute('/profile')),
      );
    case 'requestDrawn':
      return requestDrawn(state, input.request);
    case 'updated':
      return updated(input.before, input.after, input.now, state);
  }
}

/** What the screen compares before and after each of its updates. */
export function bridgeSnapshot(
  state: DashboardBridgeState,
  currentLanguage: string | undefined,
): DashSnapshot {
  return {
    expireDate: state.session?.expireDate ?? null,
    currentLanguage,
    webPath: state.webPath,
    customerId: state.session?.customerId ?? null,
  };
}

/**
 * Whether the page's request built from these inputs carries the session: only the first one
 * does, so a later one (a new language) goes without it.
 */
export function carriesSession(state: DashboardBridgeState, inputs: PageRequestInputs): boolean {
  return (
    !state.sessionSent && (state.firstRequest === null || sameRequest(state.firstRequest, inputs))
  );
}

/** The page's request: the configured host, with the session header when it carries one. */
export function pageRequest(session: PageSession, inputs: PageRequestInputs, withSession: boolean) {
  return {
    uri: inputs.hostname ?? '',
    method: 'GET',
    headers: dashboardHeaders({
      session,
      withSession,
      deviceLocale: inputs.deviceLocale,
      currentLanguage: inputs.currentLanguage,
    }),
  };
}

/**
 * Whether the Android back button belongs to the page: only where the bar shows its back arrow,
 * and only once the web view exists. Anywhere else the platform's default applies.
 */
export function handlesHardwareBack(state: DashboardBridgeState, webViewExists: boolean): boolean {
  return canNavBack(state) && webViewExists;
}
