/**
 * Browser entry: loads the app's own entry (which registers the root component exactly as on a
 * phone), mounts it into the page and keeps the page's language on the app's. The stand-ins of
 * the messaging, local-notification, link and alert facilities are on `window.__petalvoPlatform`,
 * so a browser walk can hand the app a push message, tap a notification, open a link or show an
 * alert; beside them the app's own moves by route name (`navigation`, the rules a push's target
 * goes by), for a walk that opens a screen directly.
 */
import {startTransition} from 'react';
import {AppRegistry} from 'react-native';
import {enableScreens} from 'react-native-screens';
import '../index.js';
import {name as appName} from '../app.json';
import {appNavigation} from '../src/navigation/navigation';
import {store} from '../src/store/store';
import {systemAlert} from '../src/platform/alert';
import {loadHttpLibrary} from '../src/platform/http/httpLibrary';
import {links} from '../src/platform/links';
import {messaging} from '../src/platform/messaging';
import {notifications} from '../src/platform/notifications';
import {followAppLanguage} from './documentLanguage';

const rootTag = document.getElementById('root');
if (!rootTag) {
  throw new Error('The page has no #root element to mount the app into.');
}

declare global {
  interface Window {
    __petalvoPlatform?: {
      messaging: typeof messaging;
      notifications: typeof notifications;
      links: typeof links;
      alert: typeof systemAlert;
      navigation: {navigate: (name: string, params?: object) => void};
    };
  }
}

window.__petalvoPlatform = {
  messaging,
  notifications,
  links,
  alert: systemAlert,
  navigation: {navigate: (name, params) => appNavigation.navigate(name, params)},
};

// The tabs not in front are taken out of the page (as phones detach them): kept mounted, but not
// laid out, painted, reached by the keyboard or read by screen readers.
enableScreens(true);

followAppLanguage(store, document.documentElement);
// The HTTP library's script is fetched while the first screen is drawn: the start's first requests
// need it right after.
void loadHttpLibrary();
// The first render is split into short tasks (the page stays responsive while it builds), the
// same tree in the same order.
startTransition(() => {
  AppRegistry.runApplication(appName, {rootTag});
});
