/**
 * What a web view does with an address the address rules turn away: stop the load and hand the
 * address to the system, when it is of a kind the system may open.
 */
import { Linking } from 'react-native';
import { log } from '../platform';
import type { PlatformName } from '../platform/platformName';
import type { ShouldStartLoadRequest } from '../platform/webViewTypes';
import { isOpenableOutside } from './addressPolicy';

/**
 * Hands an address to the system (browser, mail, phone). Other schemes could start any app on the
 * device from a page's link, so they are refused. Neither the address nor the system's error is
 * logged: the address may carry a customer's details, and the system's error text repeats it.
 */
export function openOutside(url: unknown): void {
  if (!isOpenableOutside(url)) {
    log.warn('web view: refused to open an address of an unsupported kind outside the app');
    return;
  }
  Promise.resolve(Linking.openURL(url.trim())).catch(() =>
    log.warn('web view: the system could not open an address'),
  );
}

/**
 * A web view's load filter: true lets the load go on inside. Anything not internal is stopped and
 * handed to the system instead. iOS judges the main document, so the frames and resources of an
 * internal page load whatever their own address; Android sees only the request's address.
 */
export function webViewLoadFilter(
  platform: PlatformName,
  isInternal: (url: string) => boolean,
  stopLoading: () => void,
): (request: ShouldStartLoadRequest) => boolean {
  const leaveFor = (url: string) => {
    stopLoading();
    openOutside(url);
    return false;
  };
  if (platform === 'ios') {
    return request => {
      if (!request?.url || !request.mainDocumentURL) {
        return false;
      }
      return isInternal(request.mainDocumentURL) ? true : leaveFor(request.url);
    };
  }
  return request => {
    if (!request?.url) {
      return false;
    }
    return isInternal(request.url) ? true : leaveFor(request.url);
  };
}
