/**
 * The app in the browser: routes the maker's hosts to the local back end, runs the entry, and
 * starts the root in the page's root element when the entry registered it; its first drawing
 * replaces the page's launch view. The start-up code carries the client list's row of the
 * device the build plays; a page that names another device (`?bundleId=`) has the whole list
 * loaded first. When no configuration matches the bundle identifier the entry's alert says so
 * instead, and nothing will be drawn: the launch view goes at once.
 */
import { AppRegistry } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { bundledClientRows, findClientRow, loadClientList } from '../clientConfigs';
import { log } from '../platform';
import { installWebRouting } from '../platform/web/routing';
import { buildEnvironment, startApp } from '../lib';

installWebRouting();

async function start(): Promise<void> {
  const rows =
    findClientRow(bundledClientRows, DeviceInfo.getBundleId()) === undefined
      ? await loadClientList()
      : bundledClientRows;
  if (startApp(undefined, rows)) {
    AppRegistry.runApplication(buildEnvironment.appName, {
      rootTag: document.getElementById('root'),
    });
  } else {
    document.getElementById('launch-view')?.remove();
  }
}

// Without the list there is no configuration to start with; the launch view stays.
start().catch(() => log.warn('start-up: the client list could not be fetched'));
