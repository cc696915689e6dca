/*
 * Connects a component to the configuration's display values, the customer type and the sign-out.
 * All state props come from the stored configuration except `customerType`, which the auth slice
 * holds, and they are undefined while there is no value to read. `signOut` runs the package's
 * logout and returns its promise, so the caller can wait for it and sees its failure.
 */
import { connect } from 'react-redux';
import type { I18nString } from '../i18n/getTextFromI18nString';
import { runPackageAction } from '../store/runPackageAction';
import type { AppDispatch, AppState } from '../store/types';

/**
 * Each text is optional, so a view has to cope with any of them being absent even when
 * `loadingText` itself is given.
 */
export interface LoadingTexts {
  generalErrorMessage?: I18nString;
  loadingMessage?: I18nString;
  reloadButton?: I18nString;
}

export interface ConfigBindingProps {
  appDisplayName?: string;
  appServiceAppId?: string;
  appServiceWebAppFeatureId?: string;
  appVersion?: string;
  customerType?: string;
  hostname?: string;
  loadingText?: LoadingTexts;
  signOut(): Promise<unknown>;
}

const mapStateToProps = (state: AppState): Omit<ConfigBindingProps, 'signOut'> => {
  const config = state.config.config;
  return {
    appDisplayName: config?.appDisplayName,
    appServiceAppId: config?.appServiceAppId,
    appServiceWebAppFeatureId: config?.appServiceWebAppFeatureId,
    appVersion: config?.version,
    customerType: state.auth.customerType,
    hostname: config?.hostname,
    loadingText: config?.text?.loading,
  };
};

const mapDispatchToProps = (dispatch: AppDispatch): Pick<ConfigBindingProps, 'signOut'> => ({
  signOut: () => dispatch(runPackageAction(actions => actions.auth.logout())),
});

/** Gives the loading views and the dashboard the configuration's values and the sign-out. */
export const connectCb = connect(mapStateToProps, mapDispatchToProps);
