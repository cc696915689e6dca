/*
 * Runs the auth, configuration and locale bindings against a test store and looks at the props a
 * probe component receives. `bind` creates the store, loads `startupConfig` and renders the probe;
 * a case then calls the bound actions or dispatches to the store and reads `seen` again. Package
 * actions are played by `fakeActions`, which records calls and can be told how an action settles.
 * Dispatches that should redraw the probe are wrapped in `act`, so the new props are in place
 * before they are checked.
 */
import type React from 'react';
import { act } from '@testing-library/react-native';
import { setConfig } from '../store/configSlice';
import { createTestStore, renderProbe } from '../../testing/shell';
import type { StartupConfig } from '../store/types';
import { connectCb as connectAuth } from './authBinding';
import type { AuthBindingProps } from './authBinding';
import { connectCb as connectConfig } from './configBinding';
import type { ConfigBindingProps } from './configBinding';
import { connectCb as connectLocale } from './localeBinding';
import type { LocaleBindingProps } from './localeBinding';

/**
 * Holds just part of a `StartupConfig`, hence the cast through `unknown`; a binding that reads a
 * further field would get undefined here without a type error.
 */
const startupConfig = {
  app_name: 'veltra_demo',
  appDisplayName: 'Demo',
  appServiceAppId: 'app-id',
  appServiceWebAppFeatureId: 'feature-id',
  hostname: 'https://dash.example.test',
  locale: { customLanguageMapping: [], defaultLanguage: 'en', supportedLanguages: ['en', 'es'] },
  text: { authConflict: { title: { en: 'Link' } }, loading: { loadingMessage: { en: 'Wait' } } },
  version: '20.11.5',
  platform: 'ios',
  environment: 'prod',
} as unknown as StartupConfig;

/** Renders a bound probe and hands back the props it last received. */
function bind<P>(connect: (c: React.ComponentType<P>) => React.ComponentType<object>) {
  const harness = createTestStore();
  // The configuration goes in before the probe is rendered, so the first props already carry its
  // values and the draw count does not include its arrival.
  harness.store.dispatch(setConfig(startupConfig));
  return { ...harness, seen: renderProbe(connect, harness.store) };
}

describe('auth binding', () => {
  it('gives the configuration values and the sign-in state', () => {
    const { seen } = bind<AuthBindingProps>(connectAuth as never);
    expect(seen.props).toMatchObject({
      appServiceAppId: 'app-id',
      appServiceWebAppFeatureId: 'feature-id',
      appVersion: '20.11.5',
      authConflictText: { title: { en: 'Link' } },
      authResponse: undefined,
      hostname: 'https://dash.example.test',
      isAuthenticated: false,
      isAuthenticating: false,
    });
  });

  // An action that was not told how to settle resolves to its own name, which proves that the
  // promise handed back is that of the action. `settle` makes `loginApple` reject with the empty
  // record, and the call is still recorded, in order, with the others.
  it('dispatches the store package actions with the same values and returns their promise', async () => {
    const { seen, fakeActions } = bind<AuthBindingProps>(connectAuth as never);
    await expect(seen.props.loginGoogle()).resolves.toBe('loginGoogle');
    await seen.props.linkSocialAccount('a@b.c', 'secret12', 'tok', 'GOOGLE');
    await seen.props.updateToken({ token: 't', customerId: 'c' });
    fakeActions.settle('loginApple', () => Promise.reject({}));
    await expect(seen.props.loginApple()).rejects.toEqual({});
    expect(fakeActions.calls).toEqual([
      { name: 'loginGoogle', args: [] },
      { name: 'linkSocialAccount', args: ['a@b.c', 'secret12', 'tok', 'GOOGLE'] },
      { name: 'updateToken', args: [{ token: 't', customerId: 'c' }] },
      { name: 'loginApple', args: [] },
    ]);
  });

  it('keeps the second of two host changes, each built on the stored configuration', () => {
    const { seen, store } = bind<AuthBindingProps>(connectAuth as never);
    // The second change starts from the configuration the first has just stored, because the thunk
    // reads the store when it runs. Comparing the whole configuration afterwards shows that the
    // other fields survive both changes.
    act(() => {
      seen.props.updateHostname('https://one.test');
      seen.props.updateHostname('https://two.test');
    });
    expect(store.getState().config.config).toEqual({
      ...startupConfig,
      hostname: 'https://two.test',
    });
    expect(seen.props.hostname).toBe('https://two.test');
  });
});

describe('configuration and sign-out binding', () => {
  it('gives the loading texts and a sign-out that returns the logout promise', async () => {
    const { seen, fakeActions } = bind<ConfigBindingProps>(connectConfig as never);
    expect(seen.props).toMatchObject({
      appDisplayName: 'Demo',
      loadingText: { loadingMessage: { en: 'Wait' } },
      customerType: undefined,
    });
    // The rejection has to reach the caller of `signOut`, which could not tell a failed logout
    // from a finished one if the binding swallowed it.
    fakeActions.settle('logout', () => Promise.reject(new Error('storage')));
    await expect(seen.props.signOut()).rejects.toThrow('storage');
    expect(fakeActions.calls).toEqual([{ name: 'logout', args: [] }]);
  });
});

describe('locale binding', () => {
  it('follows the current language of the store', () => {
    const { seen, store } = bind<LocaleBindingProps>(connectLocale as never);
    expect(seen.props.locale).toEqual({
      currentLanguage: 'en',
      defaultLanguage: 'en',
      supportedLanguages: ['en', 'es'],
    });
    expect(seen.props.customLanguageMapping).toEqual([]);
    // The device reports "es-MX" while the supported list holds "en" and "es", so the current
    // language becomes "es", the match without the region.
    act(() => {
      store.dispatch({
        type: 'INITIALIZE_I18N',
        deviceLanguage: 'es-MX',
        supportedLanguages: ['en', 'es'],
      });
    });
    expect(seen.props.locale.currentLanguage).toBe('es');
  });

  it('draws the screen again only when one of its inputs changes', () => {
    const { seen, store } = bind<LocaleBindingProps>(connectLocale as never);
    // Taken after the first render, so the checks below count the draws since then and do not
    // depend on how many the setup needed.
    const drawn = seen.draws;
    act(() => {
      store.dispatch({ type: 'SET_CART', cart: { payables: [1] } });
      store.dispatch({ type: 'USER_IS_AUTHENTICATED', customerId: 'c-1' });
    });
    expect(seen.draws).toBe(drawn);
    act(() => {
      store.dispatch({ type: 'INITIALIZE_I18N', deviceLanguage: 'es', supportedLanguages: ['es'] });
    });
    // The dispatch changes both the current language and the supported list, yet the probe is
    // drawn once, since both arrive in one store update.
    expect(seen.draws).toBe(drawn + 1);
    expect(seen.props.locale.currentLanguage).toBe('es');
  });
});
