import { Platform } from 'react-native';
import { platformName } from './platformName';

/** The browser build's helper, loaded as a build with this platform setting would load it. */
function webPlatformName(setting: string | undefined) {
  const saved = process.env.VELTRA_PLATFORM;
  if (setting === undefined) {
    delete process.env.VELTRA_PLATFORM;
  } else {
    process.env.VELTRA_PLATFORM = setting;
  }
  let loaded!: typeof import('./platformName.web');
  jest.isolateModules(() => {
    loaded = require('./platformName.web');
  });
  if (saved === undefined) {
    delete process.env.VELTRA_PLATFORM;
  } else {
    process.env.VELTRA_PLATFORM = saved;
  }
  return loaded.platformName();
}

describe('the platform name the system speaks', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'android'],
  ])('on a device whose toolkit says %s is %s', (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    expect(platformName()).toBe(expected);
  });

  it.each([
    ['ios', 'ios'],
    ['IOS', 'ios'],
    ['android', 'android'],
    ['web', 'android'],
    [undefined, 'android'],
  ])('in the browser with the setting %p is %s', (setting, expected) => {
    expect(webPlatformName(setting)).toBe(expected);
  });
});
