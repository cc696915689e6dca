/**
 * The app in the browser: routes the maker's hosts to the local back end, runs the device entry, and starts
 * the root in the page's root element when the entry registered it; its first drawing replaces
 * the page's launch view. When no configuration matches the bundle identifier the entry's alert
 * says so instead, and nothing will be drawn: the launch view goes at once.
 */
import { AppRegistry } from 'react-native';
import { installWebRouting } from '../platform/web/routing';
import '../index';
import { buildEnvironment } from '../lib';

installWebRouting();

if (AppRegistry.getAppKeys().includes(buildEnvironment.appName)) {
  AppRegistry.runApplication(buildEnvironment.appName, {
    rootTag: document.getElementById('root'),
  });
} else {
  document.getElementById('launch-view')?.remove();
}
