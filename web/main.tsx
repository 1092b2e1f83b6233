/**
 * Browser entry: loads the app's own entry (which registers the root component exactly as on a
 * phone) and mounts it into the page.
 */
import {AppRegistry} from 'react-native';
import '../index.js';
import {name as appName} from '../app.json';

const rootTag = document.getElementById('root');
if (!rootTag) {
  throw new Error('The page has no #root element to mount the app into.');
}

AppRegistry.runApplication(appName, {rootTag});
