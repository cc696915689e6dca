import { createSelector } from '@reduxjs/toolkit';
import { connect } from 'react-redux';
import type { LocaleRecord } from '../i18n/getTextFromI18nString';
import type { AppState, LocaleSettings } from '../store/types';

export interface LocaleBindingProps {
  customLanguageMapping?: LocaleSettings['customLanguageMapping'];
  locale: LocaleRecord;
}

const configuredLocale = (state: AppState) => state.config.config?.locale;

/**
 * The record is built anew only when one of its three fields changes: a fresh record at every
 * store change would draw all bound screens, the web views among them, again for any action.
 */
const selectLocale = createSelector(
  [
    (state: AppState) => state.i18n.currentLanguage ?? undefined,
    (state: AppState) => configuredLocale(state)?.defaultLanguage,
    (state: AppState) => configuredLocale(state)?.supportedLanguages,
  ],
  (currentLanguage, defaultLanguage, supportedLanguages): LocaleRecord => ({
    currentLanguage,
    defaultLanguage,
    supportedLanguages,
  }),
);

const mapStateToProps = (state: AppState): LocaleBindingProps => ({
  customLanguageMapping: configuredLocale(state)?.customLanguageMapping,
  locale: selectLocale(state),
});

/** Gives a screen the language facts its configured texts are resolved with. */
export const connectCb = connect(mapStateToProps, () => ({}));
