import type { UnknownAction } from 'redux';
import type { AppThunk, ConfigState, StartupConfig } from './types';

export const SET_CONFIG = 'SET_CONFIG';
export const types = { SET_CONFIG } as const;

export type SetConfigAction = {
  type: typeof SET_CONFIG;
  config: StartupConfig;
};

export function setConfig(record: StartupConfig): SetConfigAction {
  return { type: SET_CONFIG, config: record };
}

/** Points the dashboard at another host; only the store's copy of the configuration changes. */
export function setHostname(record: StartupConfig, hostname: string): AppThunk {
  return dispatch => {
    dispatch(setConfig({ ...record, hostname }));
  };
}

/** Hands the start-up configuration to the configuration manager, then keeps it in the slice. */
export function initConfig(record: StartupConfig): AppThunk {
  return (dispatch, _getState, { ConfigManager }) => {
    ConfigManager.initConfig({ ...record });
    dispatch(setConfig(record));
  };
}

export function config(state: ConfigState = {}, action: UnknownAction): ConfigState {
  if (action.type === SET_CONFIG) {
    return { ...state, config: (action as SetConfigAction).config };
  }
  return state;
}
