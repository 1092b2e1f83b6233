/**
 * The entry's work, run once per process by index.js before anything renders: the handler of
 * background push messages is registered first, then the root component under the app's name
 * (on iOS inside `HeadlessCheck`, which also raises the badge on a start without a screen).
 */
import React, {useEffect} from 'react';
import {AppRegistry} from 'react-native';

import {name as appName} from '../../app.json';
import App from '../navigation/App';
import {isRecord} from '../api/guards';
import {messaging, type RemoteMessage} from '../platform/messaging';
import {IPushNotification} from '../services/IPushNotification';
import {Store} from './AppContext';
import {Utils} from './Utils';

const PAID_STATUS = 'STATUS_PAID_PROCESSING_ALLOWED';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Handles a message that arrives while the app is in the background or not running. It starts
 * what it has to and waits for none of it.
 */
export async function backgroundMessageHandler(message: RemoteMessage): Promise<void> {
  console.info('Message handled in the background!', message);
  const data = message.data;
  if (data && !Utils.isIOS && !message.notification) {
    // A data-only message shows nothing by itself: show it, carrying its data.
    IPushNotification.createLocalNotification(text(data.title), text(data.body), data);
  }
  if (data) {
    try {
      const params: unknown = JSON.parse(String(data.bodyParams));
      if (isRecord(params) && params.status === PAID_STATUS) {
        void Store.PaidTracker.logEvent(text(params.orderName));
      }
    } catch (error) {
      console.warn('setBackgroundMessageHandler -> bodyParams', error);
    }
  }
  if (Utils.isIOS) {
    IPushNotification.increaseBadgeNumberForOne();
  }
}

export interface HeadlessCheckProps {
  /** True when the system started the app without a screen. */
  isHeadless?: boolean;
}

/** The iOS root: raises the badge on a headless start and renders the root component in any case. */
export function makeHeadlessCheck(Root: React.ComponentType) {
  return function HeadlessCheck({isHeadless}: HeadlessCheckProps) {
    useEffect(() => {
      if (isHeadless) {
        IPushNotification.increaseBadgeNumberForOne();
      }
    }, [isHeadless]);
    return <Root />;
  };
}

export const HeadlessCheck = makeHeadlessCheck(App);

export interface ComponentRegistry {
  registerComponent(name: string, provider: () => React.ComponentType<HeadlessCheckProps>): unknown;
}

/** Registers the background handler, then the root component; the entry calls it once. */
export function registerApp(registry: ComponentRegistry = AppRegistry): void {
  messaging.setBackgroundMessageHandler(backgroundMessageHandler);
  const root = Utils.isIOS ? HeadlessCheck : App;
  registry.registerComponent(appName, () => root);
}
