/** The browser's device stand-in, over a page address and browser settings the test lays out. */
type DeviceInfoModule = typeof import('./deviceInfo');

const page = globalThis as unknown as {
  window: { location: { search: string }; navigator: { language: string } };
};
let savedLocation: unknown;
let savedNavigator: unknown;

// Keeps the real values, because `deviceOn` overwrites both properties on the shared `window` and
// leaves them that way. They can't be put back inside `deviceOn`: the getters read the query on
// each call, after it has returned.
beforeAll(() => {
  savedLocation = page.window.location;
  savedNavigator = page.window.navigator;
});

afterAll(() => {
  Object.assign(page.window, { location: savedLocation, navigator: savedNavigator });
});

/** Loads the stand-in as a build with these settings would, on a page with this query. */
function deviceOn(search: string, env: Record<string, string> = {}): DeviceInfoModule {
  Object.assign(page.window, { location: { search }, navigator: { language: 'de-AT' } });
  // A copy is needed, as the next step changes `process.env` in place and a plain reference would
  // keep the case's settings.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  let loaded!: DeviceInfoModule;
  // A fresh module registry makes the device module and the settings it imports run again under
  // this case's environment, instead of reusing the copy an earlier case loaded.
  jest.isolateModules(() => {
    loaded = require('./deviceInfo');
  });
  process.env = saved;
  return loaded;
}

describe('device information in the browser', () => {
  // In the third row the query has no `locale` and the build sets none, so the locale falls
  // through to the browser language, "de-AT".
  it.each([
    [
      'the query names the device',
      '?bundleId=com.example.agency&locale=es_MX',
      {},
      'com.example.agency',
      'es_MX',
    ],
    [
      'the build names it',
      '',
      { VELTRA_BUNDLE_ID: 'com.example.built', VELTRA_LOCALE: 'fr-CA' },
      'com.example.built',
      'fr-CA',
    ],
    [
      'the query wins over the build',
      '?bundleId=com.example.asked',
      { VELTRA_BUNDLE_ID: 'com.example.built' },
      'com.example.asked',
      'de-AT',
    ],
    ['neither names it', '', {}, 'com.ostrelin.quillmere', 'de-AT'],
  ])('when %s', (_name, search, env, bundleId, locale) => {
    const device = deviceOn(search, env);
    expect(device.getBundleId()).toBe(bundleId);
    expect(device.getDeviceLocale()).toBe(locale);
  });
});
