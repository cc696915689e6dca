/**
 * Web entry: the device entry registers the root; the browser runs it in the page's root element.
 */
import { AppRegistry } from 'react-native';
import '../index';
import { name as appName } from '../app.json';

AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
