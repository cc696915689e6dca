import { connect } from 'react-redux';
import type { ConfigImage, ConfigText } from '../../clientConfigs';
import type { AppState } from '../store/types';

export interface NavbarConfigBindingProps {
  cartEnabled: boolean;
  clientLogo?: ConfigImage;
  navbarText?: ConfigText['navbar'];
}

const mapStateToProps = (state: AppState): NavbarConfigBindingProps => {
  const config = state.config.config;
  return {
    cartEnabled: config?.cartEnabled === true,
    clientLogo: config?.images?.clientLogo,
    navbarText: config?.text?.navbar,
  };
};

/** Gives the navigation bar the agency's logo, its button texts and whether it sells a cart. */
export const connectCb = connect(mapStateToProps, () => ({}));
