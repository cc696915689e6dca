/**
 * One place for the native-only libraries: every unit and component test sees the same stand-ins.
 */

// The state container's bindings pick their effect timing when they load: on a device they run
// their subscriptions in layout effects. Jest's environment lacks the device's `navigator`, so they
// would fall back to passive effects, under which a binding nested inside one whose values did not
// change is never told of a store change. Say we are on a device, so tests draw as the device does.
const host = globalThis as { navigator?: { product?: string } };
if (host.navigator === undefined) {
  host.navigator = { product: 'ReactNative' };
}

jest.mock('react-native-webview', () => require('../mocks/webView'));
jest.mock('react-native-encrypted-storage', () => require('../mocks/encryptedStorage'));
jest.mock('react-native-device-info', () => require('../mocks/deviceInfo'));
jest.mock('@invertase/react-native-apple-authentication', () =>
  require('../mocks/appleAuthentication'),
);
jest.mock('@react-native-google-signin/google-signin', () => require('../mocks/googleSignin'));
jest.mock('react-native-fbsdk-next', () => require('../mocks/fbsdk'));
jest.mock('@react-native-community/geolocation', () => require('../mocks/geolocation'));
jest.mock('@react-native-picker/picker', () => require('../mocks/picker'));
