/*
 * Checks the pure functions that compare two dashboard snapshots and build the analytics record.
 * Each update case overlays its differences on one shared snapshot, passes the earlier and later
 * states to effectsOfUpdate with a fixed time, and compares the returned list. The analytics cases
 * check both the values and the order of the keys.
 */
import { analyticsSession, effectsOfUpdate, hasExpired } from './updateEffects';
import type { DashSnapshot } from './updateEffects';

const NOW = 1_800_000_000_000;
const base: DashSnapshot = {
  expireDate: NOW + 60_000,
  currentLanguage: 'en',
  webPath: '/',
  customerId: 'c-1',
};
/**
 * Returns the whole effects rather than just their kinds, so a remembered path is compared too.
 */
const kinds = (before: Partial<DashSnapshot>, after: Partial<DashSnapshot>) =>
  effectsOfUpdate({ ...base, ...before }, { ...base, ...after }, NOW);

describe('effects of an update', () => {
  it('asks for nothing when nothing that matters changed', () => {
    expect(kinds({}, {})).toEqual([]);
  });

  // The comparison is strict, so an expiry equal to NOW still counts as valid. 'soon' and
  // undefined become NaN, which is never less than a number, so neither signs out.
  it.each([
    [NOW - 1, true],
    [NOW, false],
    [String(NOW - 1), true],
    [null, false],
    [undefined, false],
    ['soon', false],
  ])('expiry %j signs out: %s', (expireDate, expected) => {
    expect(hasExpired(expireDate, NOW)).toBe(expected);
  });

  // Both snapshots are equal here: the expiry check reads only the later one and keeps no memory
  // of an earlier sign-out.
  it('signs out at every update while the record is expired', () => {
    expect(kinds({ expireDate: NOW - 1 }, { expireDate: NOW - 1 })).toEqual([{ kind: 'signOut' }]);
  });

  it('forwards a changed language', () => {
    expect(kinds({ currentLanguage: 'en' }, { currentLanguage: 'es' })).toEqual([
      { kind: 'setWebLanguage' },
    ]);
  });

  // Only the step from outside a workflow into one yields an effect, and it carries the path being
  // left. Moving between workflow steps must not overwrite the remembered path.
  it.each([
    ['/bills', '/workflow/renewal', [{ kind: 'rememberDashPath', path: '/bills' }]],
    ['/workflow/renewal', '/workflow/renewal/step-2', []],
    ['/profile', '/profile/workflow/x', [{ kind: 'rememberDashPath', path: '/profile' }]],
    ['/workflow/renewal', '/', []],
  ])('route %j to %j', (from, to, expected) => {
    expect(kinds({ webPath: from }, { webPath: to })).toEqual(expected);
  });

  it('starts analytics once, when the customer becomes known', () => {
    expect(kinds({ customerId: null }, { customerId: 'c-1' })).toEqual([
      { kind: 'startAnalytics' },
    ]);
    expect(kinds({ customerId: 'c-1' }, { customerId: 'c-1' })).toEqual([]);
    // Null and undefined both count as unset, so switching between them does not make a customer
    // known.
    expect(kinds({ customerId: null }, { customerId: undefined })).toEqual([]);
  });

  it('lists several effects in their order', () => {
    expect(
      kinds(
        { customerId: null, currentLanguage: 'en', webPath: '/' },
        { customerId: 'c-1', currentLanguage: 'es', webPath: '/workflow/a', expireDate: NOW - 5 },
      ).map(effect => effect.kind),
    ).toEqual(['signOut', 'setWebLanguage', 'rememberDashPath', 'startAnalytics']);
  });
});

describe('analytics session', () => {
  it('names the visitor and the agency account, keys in order', () => {
    const session = analyticsSession({
      customerId: 'c-1',
      customerType: 'CUSTOMER',
      appServiceAppId: 'app-7',
      appVersion: '20.11.5',
      appDisplayName: 'Demo County',
      appServiceWebAppFeatureId: 'feature-9',
    });
    expect(session).toEqual({
      visitorId: 'c-1',
      accountId: 'app-7',
      visitorData: { customerType: 'CUSTOMER', id: 'c-1' },
      accountData: {
        app_service_app_id: 'app-7',
        appVersion: '20.11.5',
        id: 'app-7',
        name: 'Demo County',
        corvalane_web_app_features: 'feature-9',
      },
    });
    // toEqual ignores key order, so the order is compared separately.
    expect(Object.keys(session.accountData)).toEqual([
      'app_service_app_id',
      'appVersion',
      'id',
      'name',
      'corvalane_web_app_features',
    ]);
  });
});
