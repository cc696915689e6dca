import type { ImageSourcePropType } from 'react-native';

/**
 * A picture packaged with the app: whatever a static import of the file gives on the platform at hand
 * (an asset number under Metro, an address under the web bundler, a stand-in record under Jest).
 */
export type PictureSource = ImageSourcePropType;

/** A screen text by language code ("en", "es"). */
export type I18nString = Record<string, string>;

export interface ConfigImage {
  source: PictureSource;
  /** Accessibility label of the picture; may be the empty text. */
  alt: string;
}

export interface OnboardingScreen {
  image?: PictureSource;
  title?: I18nString;
  text: I18nString;
}

export interface LanguageMapping {
  from: string;
  to: string;
}

/** The configured texts of the shell's own screens, one group a screen. */
export interface ConfigText {
  authConflict: {
    createNewAccount: I18nString;
    invalidPassword: I18nString;
    linkAccounts: I18nString;
    message: I18nString;
    passwordAlt: I18nString;
  };
  loading: {
    generalErrorMessage: I18nString;
    loadingMessage: I18nString;
    reloadButton: I18nString;
  };
  navbar: {
    backButtonAlt: I18nString;
    cartButtonAlt: I18nString;
    closeButtonAlt: I18nString;
    profileButtonAlt: I18nString;
  };
  onboarding: {
    nextButton: I18nString;
    skipButton: I18nString;
    screens: OnboardingScreen[];
  };
  splash: {
    continueButton: I18nString;
    welcome: I18nString;
  };
}

/** One agency's settings for one environment. */
export interface ClientConfig {
  app_name: string;
  appDisplayName: string;
  appServiceAppId: string;
  appServiceWebAppFeatureId: string;
  cartEnabled: boolean;
  hostname: string;
  images: {
    agencySeal: ConfigImage;
    clientLogo: ConfigImage;
    splashBackground: PictureSource;
  };
  iosClientId: string;
  locale: {
    customLanguageMapping: LanguageMapping[];
    defaultLanguage: string;
    supportedLanguages?: string[];
  };
  text: ConfigText;
  version?: string;
}

/** Environments a configuration set may hold a record for; "local" is a developer's machine. */
export type ConfigEnvironment =
  | 'local'
  | 'dev'
  | 'staging'
  | 'system'
  | 'prod'
  | 'ca_staging'
  | 'ca_prod';

/** One configuration set's records by environment; one record may stand under two names. */
export type EnvironmentMap = Partial<Record<ConfigEnvironment, ClientConfig>>;

export interface ClientListEntry {
  bundleId: string;
  configs: EnvironmentMap;
}
