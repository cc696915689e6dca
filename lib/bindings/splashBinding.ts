import { connect } from 'react-redux';
import type { ConfigImage, ConfigText, PictureSource } from '../../clientConfigs';
import { addSessionData } from '../store/sessionSlice';
import type { AppDispatch, AppState } from '../store/types';

export interface SplashBindingState {
  agencySeal?: ConfigImage;
  appDisplayName?: string;
  splashImage?: PictureSource;
  splashText?: ConfigText['splash'];
  onboardingText?: ConfigText['onboarding'];
  hasOnboarded?: boolean;
}

export interface SplashBindingActions {
  setOnboarded(): void;
}

export type SplashBindingProps = SplashBindingState & SplashBindingActions;

const mapStateToProps = (state: AppState): SplashBindingState => {
  const config = state.config.config;
  return {
    agencySeal: config?.images?.agencySeal,
    appDisplayName: config?.appDisplayName,
    splashImage: config?.images?.splashBackground,
    splashText: config?.text?.splash,
    onboardingText: config?.text?.onboarding,
    hasOnboarded: state.session.hasOnboarded,
  };
};

const mapDispatchToProps = (dispatch: AppDispatch): SplashBindingActions => ({
  setOnboarded: () => {
    dispatch(addSessionData('hasOnboarded', true));
  },
});

/** Gives the splash and onboarding screens the agency's welcome, its pages and the onboarding flag. */
export const connectCb = connect(mapStateToProps, mapDispatchToProps);
