/*
 * Checks the bridge's decisions as plain data: inputs go through `reduceBridge`, and the resulting
 * state and effects are compared, so no screen, web view or store takes part. `run` carries the
 * state from one input to the next and gathers the effects, and `events` narrows these to the ones
 * meant for the page. The order of inputs matters: a drawn request counts only after the session
 * has been read, and the back button belongs to the page only after a suitable route was reported.
 */
import {
  carriesSession,
  handlesHardwareBack,
  initialBridgeState,
  reduceBridge,
} from './dashboardBridge';
import type {
  BridgeEffect,
  BridgeInput,
  DashboardBridgeState,
  PageRequestInputs,
} from './dashboardBridge';

const record = { token: 'tok-1', expireDate: 1, customerId: 'cust-1' };
const route = (path: string): BridgeInput => ({
  kind: 'message',
  message: { type: 'kelto-webview-route-change', data: { path } },
});
/** Feeds the inputs in order from the state given; the last state and every effect, in order. */
function run(inputs: BridgeInput[], from: DashboardBridgeState = initialBridgeState) {
  let state = from;
  const effects: BridgeEffect[] = [];
  for (const input of inputs) {
    const next = reduceBridge(state, input);
    state = next.state;
    effects.push(...next.effects);
  }
  return { state, effects };
}

/** Only the events sent into the page, by name and detail. */
const events = (effects: BridgeEffect[]) =>
  effects.flatMap(effect => (effect.kind === 'sendEvent' ? [effect.event] : []));

const replace = (path: string) => ({
  name: 'kelto-webview-request-route',
  detail: { method: 'REPLACE', path },
});

describe('the dashboard bridge', () => {
  it.each([
    ['a record with a token', record, []],
    ['nothing', undefined, [{ kind: 'signOutWithoutSession' }]],
    ['a record without a token', { customerId: 'cust-1' }, [{ kind: 'signOutWithoutSession' }]],
    ['an empty token', { token: '' }, [{ kind: 'signOutWithoutSession' }]],
    ['a list', [record], [{ kind: 'signOutWithoutSession' }]],
  ])('reading %s at mount', (_what, read, expected) => {
    // An expected effect here means the record was refused, so the length of that list also tells
    // whether the session must still be null.
    const { state, effects } = run([{ kind: 'sessionRead', record: read }]);
    expect(effects).toEqual(expected);
    expect(state.session === null).toBe(expected.length > 0);
  });

  // Fields not named keep their initial values; with no `lastDashWebPath` set, leaving a page
  // falls back to `/`.
  const at = (changes: Partial<DashboardBridgeState>) => ({ ...initialBridgeState, ...changes });

  it.each([
    // state, what close sends, whether the cart is fetched, whether the drawer stays open
    [
      'a workflow with the drawer open',
      at({ webPath: '/workflow/a', cartIsOpen: true, lastDashWebPath: '/bills' }),
      [replace('/bills')],
      false,
      true,
    ],
    [
      'the open drawer',
      at({ webPath: '/bills', cartIsOpen: true }),
      [{ name: 'kelto-webview-close-cart-drawer' }],
      true,
      false,
    ],
    [
      'a profile page reached by the page',
      at({ webPath: '/profile/settings' }),
      [replace('/')],
      false,
      false,
    ],
    ['a dashboard route', at({ webPath: '/bills' }), [], false, false],
  ])('close on %s', (_what, before, sent, fetches, stillOpen) => {
    // `navClose` tests for a workflow before it looks at the drawer. On `/workflow/a` with the
    // drawer open it therefore only replaces the route with `/bills`: the cart is not fetched and
    // `cartIsOpen` stays true.
    const { state, effects } = run([{ kind: 'navClose' }], before);
    expect(events(effects)).toEqual(sent);
    expect(effects.some(effect => effect.kind === 'refreshCart')).toBe(fetches);
    expect(state.cartIsOpen).toBe(stillOpen);
  });

  it('remembers the route a workflow was entered from, and the one the profile was opened on', () => {
    const snapshot = (webPath: string) => ({
      expireDate: null,
      currentLanguage: 'en',
      webPath,
      customerId: null,
    });
    // The remembered route is worked out from the two snapshots alone; the route message only sets
    // `webPath`.
    const entered = run([
      route('/workflow/a'),
      { kind: 'updated', before: snapshot('/bills'), after: snapshot('/workflow/a'), now: 0 },
    ]);
    expect(entered.state.lastDashWebPath).toBe('/bills');
    // Opening the profile stores the current `webPath`, so without the route message first the
    // stored route would be the initial `/`.
    const opened = run([route('/documents'), { kind: 'navOpenProfile' }]);
    expect(opened.state.lastDashWebPath).toBe('/documents');
    expect(events(opened.effects)).toEqual([replace('/profile')]);
  });

  it('sends the session with the first request only, also when the first inputs come back', () => {
    const first: PageRequestInputs = {
      hostname: 'https://a.test/',
      currentLanguage: 'en',
      deviceLocale: 'en-US',
    };
    const spanish = { ...first, currentLanguage: 'es' };
    let state = run([{ kind: 'sessionRead', record }]).state;
    expect(carriesSession(state, first)).toBe(true);
    state = run([{ kind: 'requestDrawn', request: first }], state).state;
    // Drawing the first request does not use the session up: equal inputs still carry it, so a
    // redraw builds the same request.
    expect([carriesSession(state, first), carriesSession(state, spanish)]).toEqual([true, false]);
    state = run([{ kind: 'requestDrawn', request: spanish }], state).state;
    // The Spanish request has set `sessionSent`, which no input clears, so going back to the first
    // inputs does not send the session again.
    expect([carriesSession(state, first), carriesSession(state, spanish)]).toEqual([false, false]);
  });

  it('keeps the same state for inputs that change nothing, so nothing is drawn again', () => {
    const { state } = run([{ kind: 'sessionRead', record }, route('/bills')]);
    const first = { hostname: 'https://a.test/', currentLanguage: 'en', deviceLocale: 'en-US' };
    const drawn = run([{ kind: 'requestDrawn', request: first }], state).state;
    // Some of these still name effects, such as the back event, but the state must stay the very
    // same object, hence `toBe`. The copied request shows that inputs are compared by value.
    for (const input of [
      route('/bills'),
      { kind: 'navBack' },
      { kind: 'requestDrawn', request: { ...first } },
      { kind: 'message', message: { type: 'kelto-webview-component-mounted' } },
      { kind: 'message', message: { type: 'Console', data: 5 } },
    ] as BridgeInput[]) {
      expect(reduceBridge(drawn, input).state).toBe(drawn);
    }
  });

  it.each([
    ['/', true, false],
    ['/bills', true, true],
    ['/bills', false, false],
    ['/profile/payments', true, false],
    ['/profile/payments/history', true, true],
    ['/workflow/renewal', true, false],
  ])('the Android back button on %s with a web view %s: handled %s', (path, exists, handled) => {
    // Profile roots are matched whole, so `/profile/payments` leaves the press to the platform
    // while `/profile/payments/history` gives it to the page.
    const { state } = run([route(path)]);
    expect(handlesHardwareBack(state, exists)).toBe(handled);
  });
});
