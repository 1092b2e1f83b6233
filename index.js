/**
 * The app's entry on every platform: registers the background push handler, then the root
 * component under the app's name. Phones start it from here; the web build's web/main.tsx loads
 * this file and mounts it.
 */
import {registerApp} from './src/app/entry';

registerApp();
