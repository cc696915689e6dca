/**
 * One place for the native-only libraries: every unit and component test sees the same stand-ins.
 */
jest.mock('react-native-webview', () => require('../mocks/webView'));
jest.mock('react-native-encrypted-storage', () => require('../mocks/encryptedStorage'));
jest.mock('react-native-device-info', () => require('../mocks/deviceInfo'));
jest.mock('@invertase/react-native-apple-authentication', () =>
  require('../mocks/appleAuthentication'),
);
jest.mock('@react-native-google-signin/google-signin', () => require('../mocks/googleSignin'));
jest.mock('react-native-fbsdk-next', () => require('../mocks/fbsdk'));
