/**
 * Test-only entry for the dashboard's browser tests: the whole app, as the web target runs it, plus
 * a handle through which a test stores a session record the way the sign-in page hands it over and
 * marks the store signed in, so the dashboard can be reached without going through sign-in.
 */
import { AppRegistry } from 'react-native';
import { installWebRouting } from '../../platform/web/routing';
import '../../index';
import { buildEnvironment } from '../../lib';
import { appServices } from '../../lib/startup/startApp';

installWebRouting();

declare global {
  interface Window {
    dashboardTest: {
      storeSession(record: Record<string, unknown>): Promise<void>;
      signIn(record: Record<string, unknown>): Promise<void>;
      setLanguage(language: string): void;
      isAuthenticated(): boolean;
      storedSession(): Promise<unknown>;
    };
  }
}

const { managers, storeActions, store } = appServices;
const auth = (storeActions.actions as { auth: { updateToken(record: object): unknown } }).auth;

window.dashboardTest = {
  async storeSession(record) {
    await managers.PersistenceManager.saveData('KELTO_TOKEN', record);
  },
  async signIn(record) {
    await managers.PersistenceManager.saveData('KELTO_TOKEN', record);
    await store.dispatch(auth.updateToken(record) as never);
  },
  setLanguage(language) {
    store.dispatch({ type: 'SET_CURRENT_LANGUAGE', currentLanguage: language });
  },
  isAuthenticated: () => store.getState().auth.userIsAuthenticated,
  storedSession: () => managers.PersistenceManager.getData('KELTO_TOKEN'),
};

if (AppRegistry.getAppKeys().includes(buildEnvironment.appName)) {
  AppRegistry.runApplication(buildEnvironment.appName, {
    rootTag: document.getElementById('root'),
  });
}
