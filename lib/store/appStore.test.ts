/*
 * Exercises the whole store, from language resolution and the config and session slices to reset
 * and persistence, mostly by dispatching actions and reading the state that results. The current
 * language is also published outside the store, in a module-wide value that outlives each test's
 * store, so tests that check it dispatch a language action first. The persistence tests share or
 * prefill a key-value storage and wait for rehydration before they look at the state.
 */
import type { Persistor } from 'redux-persist';
import { createKeyValueStore, persistForTest } from '../../testing';
import { initConfig, setConfig, setHostname } from './configSlice';
import { bestSupportedLanguage } from './i18nMiddleware';
import { getKeltoCurrentLanguage } from './keltoCurrentLanguage';
import { addSessionData } from './sessionSlice';
import { createTestStore } from '../../testing/shell';
import type { StartupConfig } from './types';

const startupConfig = {
  app_name: 'veltra_demo',
  hostname: 'https://dash.example.test',
  locale: { customLanguageMapping: [], defaultLanguage: 'en', supportedLanguages: ['en', 'es'] },
  platform: 'android',
  environment: 'prod',
} as unknown as StartupConfig;

const makeStore = createTestStore;

/** Starts persistence and waits until the saved state is back, as start-up does. */
function rehydrate(store: ReturnType<typeof makeStore>['store']) {
  return new Promise<Persistor>(resolve => {
    // The callback reads `persistor`, so it may only run after `persistForTest` has returned; a
    // synchronous call would hit the constant before it is set.
    const persistor = persistForTest(store, () => resolve(persistor));
  });
}

describe('bestSupportedLanguage', () => {
  // Only the tag is normalised, never the list: `ES` becomes `es` and matches, while `es` against
  // `['ES']` does not. `es_US` has no hyphen, so the whole text `es_us` is looked up and misses.
  // The fallback is `en` even where the list lacks it, as with `de` and `['es']`.
  it.each([
    ['es-US', ['en', 'es'], 'es'],
    ['ES', ['en', 'es'], 'es'],
    [' es-MX', ['en', 'es'], 'es'],
    ['fr-FR', ['en', 'es'], 'en'],
    ['es_US', ['en', 'es'], 'en'],
    ['es', ['es'], 'es'],
    ['de', ['es'], 'en'],
    ['es', ['ES'], 'en'],
    ['', ['en'], 'en'],
    [undefined, ['es'], 'en'],
    ['es', undefined, 'en'],
  ])('resolves %p with %p to %s', (tag, supported, expected) => {
    expect(bestSupportedLanguage(tag, supported)).toBe(expected);
  });
});

describe('language middleware', () => {
  it('resolves the device language and publishes it before the dispatch returns', () => {
    const { store } = makeStore();
    store.dispatch({
      type: 'INITIALIZE_I18N',
      currentLanguage: undefined,
      deviceLanguage: 'es-MX',
      supportedLanguages: ['en', 'es'],
    });
    expect(getKeltoCurrentLanguage()).toBe('es');
    expect(store.getState().i18n).toMatchObject({
      currentLanguage: 'es',
      deviceLanguage: 'es-MX',
      supportedLanguages: ['en', 'es'],
    });
  });

  // The store starts at `es`. A missing language falls back to the slice's current one, `en-GB` is
  // cut to `en`, and `fr` ends as `en` instead of keeping `es`.
  it.each([
    ['no language keeps the current one', undefined, 'es'],
    ['a supported one is taken', 'en-GB', 'en'],
    ['an unsupported one ends as "en"', 'fr', 'en'],
  ])('on a language change, %s', (_name, requested, expected) => {
    const { store } = makeStore();
    // The later change action carries no list of supported languages; the middleware reads it from
    // the slice, which this dispatch fills.
    store.dispatch({
      type: 'INITIALIZE_I18N',
      deviceLanguage: 'es',
      supportedLanguages: ['en', 'es'],
    });
    store.dispatch({ type: 'SET_CURRENT_LANGUAGE', currentLanguage: requested });
    expect(store.getState().i18n.currentLanguage).toBe(expected);
    expect(getKeltoCurrentLanguage()).toBe(expected);
  });

  it('passes every other action unchanged', () => {
    const { store } = makeStore();
    const action = { type: 'SET_CART', cart: { payables: [1, 2] } };
    store.dispatch(action);
    // `toBe` shows that the very cart object arrives, neither copied nor rebuilt on its way
    // through the middleware and reducer.
    expect(store.getState().cart.cart).toBe(action.cart);
  });
});

describe('config and session slices', () => {
  it('hands the configuration to the configuration manager before storing it', () => {
    const { store, ConfigManager } = makeStore();
    store.dispatch(initConfig(startupConfig));
    expect(ConfigManager.initConfig).toHaveBeenCalledWith(startupConfig);
    // The manager is given a shallow copy and so is compared by content above; the slice holds the
    // record itself, hence the identity check.
    expect(store.getState().config.config).toBe(startupConfig);
  });

  it('builds each host change on the configuration the store holds at that moment', () => {
    const { store } = makeStore();
    store.dispatch(setConfig(startupConfig));
    for (const host of ['https://one.test', 'https://two.test']) {
      // `setHostname` spreads the record it is handed, so a record read once before the loop would
      // undo any configuration change made in between.
      store.dispatch(setHostname(store.getState().config.config!, host));
    }
    expect(store.getState().config.config).toEqual({
      ...startupConfig,
      hostname: 'https://two.test',
    });
  });

  it('sets a named session value', () => {
    const { store } = makeStore();
    store.dispatch(addSessionData('hasOnboarded', true));
    store.dispatch(addSessionData('other', 3));
    expect(store.getState().session).toEqual({ hasOnboarded: true, other: 3 });
  });
});

describe('reset at sign-out', () => {
  it.each([
    ['keeps only the onboarding flag', { hasOnboarded: true, other: 'x' }, { hasOnboarded: true }],
    ['leaves the flag without a value', {}, { hasOnboarded: undefined }],
    ['starts the session afresh when none was carried', undefined, {}],
  ])('%s of the session', (_name, carried, expected) => {
    const { store } = makeStore();
    store.dispatch(setConfig(startupConfig));
    store.dispatch({ type: 'USER_IS_AUTHENTICATED', customerId: 'c-1' });
    store.dispatch({ type: 'INITIALIZE_I18N', deviceLanguage: 'es', supportedLanguages: ['es'] });
    store.dispatch({ type: 'SET_CART', cart: { payables: [1] } });
    const before = store.getState();
    // The reset action carries a whole state. From it the configuration is kept by reference and
    // the session cut down to its flag, while sign-in, language and cart go back to their initial
    // values even though the carried state still holds the old ones.
    store.dispatch({ type: 'RESET_STATE', state: { ...before, session: carried } });

    const after = store.getState();
    // `toStrictEqual` tells `{ hasOnboarded: undefined }` from `{}`, which `toEqual` would treat
    // as the same and so blur the last two rows.
    expect(after.session).toStrictEqual(expected);
    expect(after.config).toBe(before.config);
    expect(after.auth.userIsAuthenticated).toBe(false);
    expect(after.auth.customerId).toBeUndefined();
    // The middleware passes `RESET_STATE` through without resolving a language, so the slice
    // returns to `en` while the published value stays as it was.
    expect(after.i18n).toMatchObject({ currentLanguage: 'en', supportedLanguages: ['en'] });
    expect(after.cart.cart.payables).toEqual([]);
    // The services keep speaking the last resolved language until the next launch.
    expect(getKeltoCurrentLanguage()).toBe('es');
  });
});

describe('persistence', () => {
  it('brings the session back on the next launch, and nothing else', async () => {
    const first = makeStore();
    const persistor = await rehydrate(first.store);
    first.store.dispatch(setConfig(startupConfig));
    first.store.dispatch({ type: 'USER_IS_AUTHENTICATED', customerId: 'c-1' });
    first.store.dispatch(addSessionData('hasOnboarded', true));
    // redux-persist writes slices with a delay, so the pending ones are flushed and the storage
    // left to settle before the record is read.
    await persistor.flush();
    await first.storage.idle();

    const saved = JSON.parse(first.storage.items.get('persist:root')!);
    expect(Object.keys(saved).sort()).toEqual(['_persist', 'session']);
    // Each slice is a JSON string inside the JSON record, so its content needs a second parse.
    expect(JSON.parse(saved._persist)).toMatchObject({ version: 0 });

    // A new store over the same storage stands for the next launch; only what was written can
    // reach it.
    const relaunch = makeStore(first.storage);
    await rehydrate(relaunch.store);
    const state = relaunch.store.getState();
    expect(state.session).toEqual({ hasOnboarded: true });
    expect(state.config).toEqual({});
    expect(state.auth.userIsAuthenticated).toBe(false);
  });

  it('lays a saved session over the fresh one field by field', async () => {
    const storage = createKeyValueStore({
      'persist:root': JSON.stringify({
        session: JSON.stringify({ hasOnboarded: true }),
        _persist: JSON.stringify({ version: 0, rehydrated: true }),
      }),
    });
    const { store } = makeStore(storage);
    // Set before the saved state arrives, this field survives because the merge goes two levels
    // deep. A one-level merge would replace the whole session with the saved one and lose it.
    store.dispatch(addSessionData('beforeRehydration', 1));
    await rehydrate(store);
    expect(store.getState().session).toEqual({ hasOnboarded: true, beforeRehydration: 1 });
  });

  it('keeps only the session of a record written before versioning', async () => {
    const storage = createKeyValueStore({
      'persist:root': JSON.stringify({
        session: JSON.stringify({ hasOnboarded: true }),
        auth: JSON.stringify({ userIsAuthenticated: true }),
        config: JSON.stringify({ config: { hostname: 'https://old.test' } }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    });
    const { store } = makeStore(storage);
    await rehydrate(store);
    const state = store.getState();
    expect(state.session).toEqual({ hasOnboarded: true });
    expect(state.auth.userIsAuthenticated).toBe(false);
    expect(state.config).toEqual({});
  });

  it('starts fresh when the saved record cannot be read', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const storage = createKeyValueStore({ 'persist:root': '{not json' });
    const { store } = makeStore(storage);
    // Rehydration finishes even when parsing fails, so this wait ends and the session stays at its
    // initial value.
    await rehydrate(store);
    expect(store.getState().session).toEqual({});
    store.dispatch(addSessionData('hasOnboarded', true));
    expect(store.getState().session).toEqual({ hasOnboarded: true });
  });
});
