/**
 * The browser build resolves the date library to its module build, so its locales come from
 * there too: the plain ones would load into a second copy of the library.
 */
import 'moment/dist/locale/es';
