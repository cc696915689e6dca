import React, { createContext, useContext } from 'react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { AppStore } from '../store/createAppStore';
import type { ShellStoreActions } from '../store/types';

/** What the shell's screens and start-up use of the managers directly. */
export interface ShellManagers {
  ApiManager: { setAuthFilter(filter: () => void): void };
  ConfigManager: {
    initConfig(config: Record<string, unknown>): void;
    getEnvironment(): unknown;
    getEnvironments(): Record<string, string>;
    setEnvironment(name: string): unknown;
  };
  PersistenceManager: {
    saveData(key: string, value: unknown): Promise<unknown>;
  };
  SessionManager: {
    getSession(): Promise<unknown>;
  };
}

/**
 * The app's process-wide objects: the managers, the store package's one action object over them
 * and the app's store. Start-up builds them once; tests hand in their own.
 */
export interface AppServices {
  managers: ShellManagers;
  storeActions: { actions: ShellStoreActions };
  store: AppStore;
}

const AppServicesContext = createContext<AppServices | null>(null);

export interface AppServicesProviderProps {
  services: AppServices;
  children: ReactNode;
}

/** Hands the app's services to every screen below, the store to the store bindings among them. */
export function AppServicesProvider({ services, children }: AppServicesProviderProps) {
  return (
    <AppServicesContext.Provider value={services}>
      <Provider store={services.store}>{children}</Provider>
    </AppServicesContext.Provider>
  );
}

/** The services handed to the nearest provider; drawing a screen without one is a set-up fault. */
export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (services === null) {
    throw new Error('no app services: draw the screen inside an AppServicesProvider');
  }
  return services;
}
