/** Stand-in for react-native-fbsdk-next; every result is given by the test that needs it. */
export const LoginManager = {
  logInWithPermissions: jest.fn(),
  logOut: jest.fn(),
  setLoginBehavior: jest.fn(),
  getLoginBehavior: jest.fn(),
};

export const AccessToken = {
  getCurrentAccessToken: jest.fn(),
  refreshCurrentAccessTokenAsync: jest.fn(),
};

export const Settings = {
  initializeSDK: jest.fn(),
  setAppID: jest.fn(),
};

export const Profile = {
  getCurrentProfile: jest.fn(),
};
