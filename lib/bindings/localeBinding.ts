import { connect } from 'react-redux';
import type { LocaleRecord } from '../i18n/getTextFromI18nString';
import type { AppState, LocaleSettings } from '../store/types';

export interface LocaleBindingProps {
  customLanguageMapping?: LocaleSettings['customLanguageMapping'];
  locale: LocaleRecord;
}

const mapStateToProps = (state: AppState): LocaleBindingProps => {
  const configured = state.config.config?.locale;
  return {
    customLanguageMapping: configured?.customLanguageMapping,
    locale: {
      currentLanguage: state.i18n.currentLanguage,
      defaultLanguage: configured?.defaultLanguage,
      supportedLanguages: configured?.supportedLanguages,
    },
  };
};

/** Gives a screen the language facts its configured texts are resolved with. */
export const connectCb = connect(mapStateToProps, () => ({}));
