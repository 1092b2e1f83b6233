/**
 * The app's entry on every platform: registers the root component under the app's name.
 * Phones start it from here; the web build's web/main.tsx loads this file and mounts it.
 */
import {AppRegistry} from 'react-native';
import App from './src/navigation/App';

AppRegistry.registerComponent('petalvo', () => App);
