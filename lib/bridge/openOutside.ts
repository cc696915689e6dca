import { Linking } from 'react-native';
import { log } from '../../platform';

/** The only kinds of address the system is asked to open outside the app. */
const OPENABLE_SCHEMES = ['https', 'http', 'mailto', 'tel'];

export function isOpenableOutside(url: unknown): url is string {
  if (typeof url !== 'string') {
    return false;
  }
  const scheme = /^\s*([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  return scheme !== undefined && OPENABLE_SCHEMES.includes(scheme);
}

/**
 * Hands an address to the system (browser, mail, phone). Other schemes could start any app on the
 * device from a page's link, so they are refused; the address itself is never logged, since it may
 * carry a customer's details.
 */
export function openOutside(url: unknown): void {
  if (!isOpenableOutside(url)) {
    log.warn('web view: refused to open an address of an unsupported kind outside the app');
    return;
  }
  Linking.openURL(url.trim()).catch((error: unknown) =>
    log.warn('web view: the system could not open an address: ', error),
  );
}
