/**
 * Browser entry: loads the app's own entry (which registers the root component exactly as on a
 * phone), mounts it into the page and keeps the page's language on the app's.
 */
import {AppRegistry} from 'react-native';
import '../index.js';
import {name as appName} from '../app.json';
import {store} from '../src/store/store';
import {followAppLanguage} from './documentLanguage';

const rootTag = document.getElementById('root');
if (!rootTag) {
  throw new Error('The page has no #root element to mount the app into.');
}

followAppLanguage(store, document.documentElement);
AppRegistry.runApplication(appName, {rootTag});
