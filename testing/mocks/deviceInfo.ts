/** Stand-in for react-native-device-info with the few reads the app makes; tests override them. */
const DeviceInfo = {
  getBundleId: jest.fn(() => 'com.veltra.demo'),
  getUniqueId: jest.fn(async () => 'test-device-unique-id'),
  getUniqueIdSync: jest.fn(() => 'test-device-unique-id'),
  getVersion: jest.fn(() => '20.11.5'),
  getBuildNumber: jest.fn(() => '1'),
  getApplicationName: jest.fn(() => 'VeltraApp'),
};

export const { getBundleId, getUniqueId, getUniqueIdSync, getVersion, getBuildNumber } = DeviceInfo;
export default DeviceInfo;
