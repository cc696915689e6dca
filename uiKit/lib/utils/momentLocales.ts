/**
 * The date library's locales the app's languages need beyond English. Loading one makes it the
 * library's global locale, so the date module sets English back once they are loaded.
 */
import 'moment/locale/es';
