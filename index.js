/**
 * Device entry: registers the root component under the app's registered name.
 */
import { AppRegistry } from 'react-native';
import { Root } from './lib';
import { name as appName } from './app.json';

AppRegistry.registerComponent(appName, () => Root);
