/**
 * Browser entry: loads the app's own entry (which registers the root component exactly as on a
 * phone) and mounts it into the page.
 */
import {AppRegistry} from 'react-native';
import '../index.js';

const rootTag = document.getElementById('root');
if (!rootTag) {
  throw new Error('The page has no #root element to mount the app into.');
}

AppRegistry.runApplication('petalvo', {rootTag});
