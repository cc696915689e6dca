import type { AppServices, ShellManagers } from '../../lib/services/AppServicesProvider';
import type { AppStore } from '../../lib/store/createAppStore';
import type { ShellStoreActions } from '../../lib/store/types';

export const ENVIRONMENTS = {
  dev: 'dev',
  staging: 'staging',
  ca_staging: 'ca_staging',
  system: 'system',
  prod: 'prod',
  ca_prod: 'ca_prod',
};

/**
 * The managers as the shell's screens and start-up use them, recording: the configuration
 * manager in the given environment, a persistence that keeps what is saved, and a session
 * manager that has no session until the test says so.
 */
export function createFakeManagers(environment: unknown = 'dev') {
  let current = environment;
  const saved: Array<{ key: string; value: unknown }> = [];
  const managers = {
    ApiManager: { setAuthFilter: jest.fn<void, [() => void]>() },
    ConfigManager: {
      initConfig: jest.fn<void, [Record<string, unknown>]>(),
      getEnvironment: jest.fn(() => current),
      getEnvironments: jest.fn(() => ENVIRONMENTS),
      setEnvironment: jest.fn((name: string) => {
        current = name;
        return name;
      }),
    },
    PersistenceManager: {
      saveData: jest.fn((key: string, value: unknown) => {
        saved.push({ key, value });
        return Promise.resolve();
      }),
    },
    SessionManager: {
      getSession: jest.fn<Promise<unknown>, []>(() => Promise.resolve(undefined)),
    },
  } satisfies ShellManagers;
  return { managers, saved };
}

export type FakeManagers = ReturnType<typeof createFakeManagers>['managers'];

/** The services a screen is drawn with: a test's store, its action object and its managers. */
export function createFakeServices(
  store: AppStore,
  actions: ShellStoreActions,
  managers: ShellManagers = createFakeManagers().managers,
): AppServices {
  return { managers, storeActions: { actions }, store };
}
