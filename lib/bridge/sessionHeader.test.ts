/*
 * Checks the text of the session header and the set of request headers built around it. Both
 * depend on order, so the tests compare the exact string and the list of entries.
 */
import { dashboardHeaders, sessionHeaderValue } from './sessionHeader';

describe('session header', () => {
  it.each([
    [
      'with a provider',
      { customerId: 'c-1', expireDate: 1700, authToken: 't', socialProvider: 'google' },
      '{"customerId":"c-1","expireDate":1700,"token":"t","socialProvider":"google"}',
    ],
    [
      'without a provider',
      { customerId: 'c-1', expireDate: 1700, authToken: 't' },
      '{"customerId":"c-1","expireDate":1700,"token":"t"}',
    ],
    [
      'with nulls',
      { customerId: null, expireDate: null, authToken: 't', socialProvider: undefined },
      '{"customerId":null,"expireDate":null,"token":"t"}',
    ],
  ])('%s', (_what, session, expected) => {
    // `JSON.stringify` leaves out an undefined `socialProvider` but writes null values, which is
    // why the last case still has three keys.
    expect(sessionHeaderValue(session)).toBe(expected);
  });

  it('puts the session first, then the device locale and the app language', () => {
    const session = { customerId: 'c-1', expireDate: 1, authToken: 't' };
    const options = { session, deviceLocale: 'es-MX', currentLanguage: 'es' };
    // Comparing entries makes the order count, which `toEqual` on the plain object would ignore.
    expect(Object.entries(dashboardHeaders({ ...options, withSession: true }))).toEqual([
      ['X-Kelto-Webview-Token', '{"customerId":"c-1","expireDate":1,"token":"t"}'],
      ['Accept-Language', 'es-MX'],
      ['X-Kelto-Language', 'es'],
    ]);
    expect(dashboardHeaders({ ...options, withSession: false })).toEqual({
      'Accept-Language': 'es-MX',
      'X-Kelto-Language': 'es',
    });
  });
});
