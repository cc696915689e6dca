import { appServices } from '../startup/startApp';

/** What the sign-in screens and the developer panel use of the managers directly. */
export interface ShellManagers {
  ConfigManager: {
    getEnvironment(): unknown;
    getEnvironments(): Record<string, string>;
    setEnvironment(name: string): unknown;
  };
  PersistenceManager: {
    saveData(key: string, value: unknown): Promise<unknown>;
  };
}

/**
 * The app's one set of managers. Start-up builds them as the app loads, before anything is drawn,
 * so they are looked up when a screen first needs them rather than when this module loads.
 */
export function shellManagers(): ShellManagers {
  return appServices.managers;
}
