export { clientList } from './clientList';
export { findClientConfig } from './findClientConfig';
export { findClientRow, findConfigInList } from './findClientRow';
export { bundledClientRows, loadClientList } from './bundledClientRows';
export { defaultOnboardingScreens, defaultText } from './defaultText';
export type {
  ClientConfig,
  ClientListEntry,
  ConfigEnvironment,
  ConfigImage,
  ConfigText,
  EnvironmentMap,
  I18nString,
  LanguageMapping,
  OnboardingScreen,
  PictureSource,
} from './types';
