/**
 * On a device, the screens after the first load when they are first shown: their modules are
 * required inside the navigator's getters once Metro's inline requires have rewritten the
 * screen table. This compiles the table as a release build of Metro does (the app's Babel
 * preset, then Metro's inline-requires step) and runs it over a recording `require`.
 */
import fs from 'node:fs';
import path from 'node:path';
import { transformSync } from '@babel/core';
import { inlineRequiresPlugin } from 'metro-transform-plugins';

const file = path.join(__dirname, 'screens.ts');

/** Loads the compiled table; answers which modules it required, and when. */
function loadAsOnDevice() {
  const compiled = transformSync(fs.readFileSync(file, 'utf8'), {
    filename: file,
    babelrc: false,
    configFile: false,
    presets: [['module:@react-native/babel-preset', { dev: false }]],
  })!.code!;
  const inlined = transformSync(compiled, {
    filename: file,
    babelrc: false,
    configFile: false,
    plugins: [[inlineRequiresPlugin, { ignoredRequires: ['React', 'react', 'react-native'] }]],
  })!.code!;
  const required: string[] = [];
  const fakeRequire = (name: string) => {
    required.push(name);
    return new Proxy(
      {},
      { get: (_target, key) => (key === '__esModule' ? true : `${name}#${String(key)}`) },
    );
  };
  const module = { exports: {} as Record<string, any> };
  // eslint-disable-next-line no-new-func
  new Function('require', 'module', 'exports', inlined)(fakeRequire, module, module.exports);
  return { exports: module.exports, required };
}

describe('the screen table on a device', () => {
  it.each([
    ['Onboarding', '../screens/Onboarding#Onboarding'],
    ['Auth', '../screens/AuthWebview#AuthWebview'],
    ['AuthConflict', '../screens/AuthConflict#AuthConflict'],
    ['Dash', '../screens/BrevantWebview#BrevantWebview'],
  ])(
    'requires no later screen as it loads, and the %s screen when its getter runs',
    (route, component) => {
      const { exports, required } = loadAsOnDevice();
      expect(
        required.filter(name => name.startsWith('../screens/') && !name.endsWith('/Splash')),
      ).toEqual([]);
      expect(exports.laterScreens[route]()).toBe(component);
      expect(required).toContain(component.split('#')[0]);
    },
  );

  it('hands over the first screen', () => {
    const { exports } = loadAsOnDevice();
    expect(exports.Splash).toBe('../screens/Splash#Splash');
  });
});
