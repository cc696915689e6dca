/*
 * Connects a component to the sign-in side of the store. The state props are picked from the
 * configuration and the auth slice, while the logins, the account link and the token update go
 * through `runPackageAction`, whose promise returns to the caller. Changing the host is a thunk of
 * its own, which reads the store when it is dispatched and returns nothing.
 */
import { connect } from 'react-redux';
import type { ConfigText } from '../../clientConfigs';
import { setHostname } from '../store/configSlice';
import { runPackageAction } from '../store/runPackageAction';
import type { AppDispatch, AppState, AppThunk, AuthSliceState } from '../store/types';

export interface AuthBindingState {
  appServiceAppId?: string;
  appServiceWebAppFeatureId?: string;
  appVersion?: string;
  authConflictText?: ConfigText['authConflict'];
  authResponse?: AuthSliceState['response'];
  hostname?: string;
  isAuthenticated: boolean;
  isAuthenticating: boolean;
}

/**
 * A failed sign-in rejects the returned promise, so the caller has to handle it.
 */
export interface AuthBindingActions {
  loginApple(): Promise<unknown>;
  loginFacebook(): Promise<unknown>;
  loginGoogle(): Promise<unknown>;
  linkSocialAccount(
    email: string,
    password: string,
    socialToken: string,
    socialProvider: string,
  ): Promise<unknown>;
  updateToken(record: Record<string, unknown>): Promise<unknown>;
  updateHostname(hostname: string): void;
}

export type AuthBindingProps = AuthBindingState & AuthBindingActions;

/**
 * Builds a new object on each run, which costs no redraw by itself: react-redux compares the props
 * one by one. Values must therefore be passed on as stored, since an object built here would
 * differ every time.
 */
const mapStateToProps = (state: AppState): AuthBindingState => {
  const config = state.config.config;
  return {
    appServiceAppId: config?.appServiceAppId,
    appServiceWebAppFeatureId: config?.appServiceWebAppFeatureId,
    appVersion: config?.version,
    authConflictText: config?.text?.authConflict,
    authResponse: state.auth.response,
    hostname: config?.hostname,
    isAuthenticated: state.auth.userIsAuthenticated,
    isAuthenticating: state.auth.isAuthenticating,
  };
};

/** Reads the configuration as the store holds it at that moment, so two changes build on each other. */
const updateHostname =
  (hostname: string): AppThunk =>
  (dispatch, getState) => {
    const config = getState().config.config;
    // Without a configuration there is nothing to put the host into, so the change is dropped and
    // not kept for later.
    if (config) {
      dispatch(setHostname(config, hostname));
    }
  };

const mapDispatchToProps = (dispatch: AppDispatch): AuthBindingActions => {
  // Dispatching a thunk returns what the thunk returns, which is how the action's promise gets
  // back to the component.
  const run = (thunk: AppThunk<Promise<unknown>>) => dispatch(thunk);
  return {
    loginApple: () => run(runPackageAction(actions => actions.auth.loginApple())),
    loginFacebook: () => run(runPackageAction(actions => actions.auth.loginFacebook())),
    loginGoogle: () => run(runPackageAction(actions => actions.auth.loginGoogle())),
    linkSocialAccount: (email, password, socialToken, socialProvider) =>
      run(
        runPackageAction(actions =>
          actions.auth.linkSocialAccount(email, password, socialToken, socialProvider),
        ),
      ),
    updateToken: record => run(runPackageAction(actions => actions.auth.updateToken(record))),
    updateHostname: hostname => dispatch(updateHostname(hostname)),
  };
};

/** Gives the navigator and the sign-in screens the sign-in state and the sign-in actions. */
export const connectCb = connect(mapStateToProps, mapDispatchToProps);
