/*
 * Runs the real configuration lookup for a given bundle identifier and watches the three effects
 * of start-up: component registration, Google sign-in set-up and the alert. Registration is
 * replaced by a spy, so the root component's provider is never called and no root steps run here.
 * An accepted identifier must cause the first two effects without an alert, a refused one the
 * alert alone.
 */
import { Alert, AppRegistry } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { findClientConfig } from '../../clientConfigs';
import { startApp } from './startApp';

const agency = 'com.ostrelin.quillmere';
const agencyConfig = findClientConfig(agency, 'prod')!;

describe('startApp', () => {
  let register: jest.SpyInstance;
  let alert: jest.SpyInstance;

  beforeEach(() => {
    register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'VeltraApp');
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Calls counted in an earlier case would break the `not.toHaveBeenCalled` check of the refused
    // ones.
    (GoogleSignin.configure as jest.Mock).mockClear();
  });

  afterEach(() => jest.restoreAllMocks());

  // One `.enterprise` is dropped wherever it stands: `com.ostrelin.enterprise.quillmere` finds the
  // row of `com.ostrelin.quillmere`.
  it.each([
    ['the bundle identifier itself', agency],
    ['".enterprise" appended', `${agency}.enterprise`],
    ['".enterprise" in the middle', 'com.ostrelin.enterprise.quillmere'],
  ])('registers "VeltraApp" for %s', (_name, bundleId) => {
    (DeviceInfo.getBundleId as jest.Mock).mockReturnValue(bundleId);
    expect(startApp()).toBe(true);
    expect(register).toHaveBeenCalledWith('VeltraApp', expect.any(Function));
    expect(GoogleSignin.configure).toHaveBeenCalledWith({ iosClientId: agencyConfig.iosClientId });
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['".enterprise" twice', `${agency}.enterprise.enterprise`],
    ['a difference in case only', 'com.ostrelin.Quillmere'],
    ['a row without a "prod" record', 'com.kelto.veltrademo'],
    ['no row at all', 'com.example.nowhere'],
  ])('shows the "Error" alert and goes no further for %s', (_name, bundleId) => {
    (DeviceInfo.getBundleId as jest.Mock).mockReturnValue(bundleId);
    expect(startApp()).toBe(false);
    // The message quotes the identifier as the device gave it, suffixes included.
    expect(alert).toHaveBeenCalledWith('Error', `Could not find prod config for ${bundleId}`);
    expect(register).not.toHaveBeenCalled();
    expect(GoogleSignin.configure).not.toHaveBeenCalled();
  });
});
