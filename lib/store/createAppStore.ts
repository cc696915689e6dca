import { configureStore } from '@reduxjs/toolkit';
import type { UnknownAction } from 'redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  createMigrate,
  persistReducer,
} from 'redux-persist';
import type { PersistedState, Storage } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import { i18nMiddleware } from './i18nMiddleware';
import { createRootReducer } from './rootReducer';
import type { AppState, PackageReducers, ShellThunkServices } from './types';

/** Only the onboarding flag's slice outlives a launch; sign-in is never restored. */
const persistConfig = {
  key: 'root',
  version: 0,
  whitelist: ['session'] as string[],
  stateReconciler: autoMergeLevel2,
  migrate: createMigrate(
    {
      // Records written before versioning kept whole slices; only the session is carried over.
      0: (stored: PersistedState) =>
        ({ _persist: stored?._persist, session: (stored as Partial<AppState>)?.session } as never),
    },
    { debug: false },
  ),
} as const;

export interface AppStoreOptions {
  reducers: PackageReducers;
  storage: Storage;
  services: ShellThunkServices;
  /** Whether the state container's developer tools may connect; off in release builds. */
  devTools?: boolean;
}

export function createAppStore({ reducers, storage, services, devTools = false }: AppStoreOptions) {
  const persisted = persistReducer<AppState, UnknownAction>(
    { ...persistConfig, storage },
    createRootReducer(reducers) as never,
  );
  return configureStore({
    reducer: persisted,
    devTools,
    middleware: getDefaultMiddleware =>
      getDefaultMiddleware({
        thunk: { extraArgument: services },
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          // A failed sign-in keeps the service's response record, whose contents may hold a social
          // token; the check would print it to the console unredacted.
          ignoredPaths: ['auth.response'],
          ignoredActionPaths: ['meta.arg', 'meta.baseQueryMeta', 'response', 'state.auth.response'],
        },
      }).concat(i18nMiddleware()),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
