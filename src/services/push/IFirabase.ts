/**
 * The messaging functions over the cloud-messaging service, and `IFirabase`, the one facade the
 * rest of the app reaches them through. Each function catches its own failures. Messages of the
 * attribution service's uninstall tracking never reach a subscriber.
 */
import {isRecord} from '../../api/guards';
import {Utils} from '../../app/Utils';
import {
  messaging,
  PERMISSION_DENIED,
  PERMISSION_NOT_DETERMINED,
  type RemoteMessage,
} from '../../platform/messaging';
import {AppsFlyer} from '../AppsFlyer';

/** The origin text of a message that arrived while the app was in front. */
export const ON_MESSAGE = 'onMessage';

/** What a subscriber is given: a whole message in front, or only a display part otherwise. */
export type MessageCallback = (
  message: RemoteMessage | RemoteMessage['notification'] | undefined,
  origin?: typeof ON_MESSAGE,
) => void;

/** An uninstall-tracking message, marked on the message or in its data. */
export function isUninstallMessage(message: unknown): boolean {
  return (
    AppsFlyer.checkIfUninstallMessage(message) ||
    (isRecord(message) && AppsFlyer.checkIfUninstallMessage(message.data))
  );
}

export async function getTokenFCM(): Promise<string> {
  try {
    const token = await messaging.getToken();
    return typeof token === 'string' ? token : '';
  } catch (error) {
    console.warn('getTokenFCM: ', error);
    return '';
  }
}

/**
 * Subscribes to token refreshes: each new token goes to the callback, then to the attribution
 * service's uninstall tracking (whose failure is only logged). Gives the remover.
 */
export function onUpdateToken(callback: (token: string) => unknown): () => void {
  return messaging.onTokenRefresh(token => {
    void (async () => {
      try {
        await callback(token);
      } catch (error) {
        console.warn('onUpdateToken: ', error);
      }
      try {
        await AppsFlyer.updateServerUninstallToken(token);
      } catch (error) {
        console.warn('onUpdateToken -> updateServerUninstallToken: ', error);
      }
    })();
  });
}

/**
 * Subscribes to the message that opened the app from the background and the one that started it
 * (each handed over as its display part alone), and to messages in front (the whole message with
 * the origin "onMessage"). Gives the remover of the two subscriptions.
 */
export function subscribeAppWithFCM(callback: MessageCallback): () => void {
  const removeOpened = messaging.onNotificationOpenedApp(message => {
    if (!isUninstallMessage(message)) {
      callback(message?.notification);
    }
  });
  messaging
    .getInitialNotification()
    .then(message => {
      if (message && !isUninstallMessage(message)) {
        callback(message.notification);
      }
    })
    .catch(error => console.warn('subscribeAppWithFCM: ', error));
  const removeInFront = messaging.onMessage(message => {
    if (!isUninstallMessage(message)) {
      callback(message, ON_MESSAGE);
    }
  });
  return () => {
    removeOpened();
    removeInFront();
  };
}

/** Reads the permission status (asks nothing): -1 not asked, 0 denied, other values allowed. */
export async function requestUserPermission(): Promise<number> {
  try {
    return await messaging.hasPermission();
  } catch (error) {
    console.warn('requestUserPermission: ', error);
    return PERMISSION_DENIED;
  }
}

export async function registerAppWithFCM(): Promise<void> {
  try {
    await messaging.hasPermission();
    if (!messaging.isDeviceRegisteredForRemoteMessages) {
      await messaging.registerDeviceForRemoteMessages();
    }
  } catch (error) {
    console.warn('registerAppWithFCM: ', error);
  }
}

export async function removeTokenFCM(): Promise<void> {
  try {
    await messaging.deleteToken();
  } catch (error) {
    console.warn('removeTokenFCM: ', error);
  }
}

/** Android: asks for the notification permission unless it is granted. Failures are ignored. */
export async function requestUserPermissionNotification(): Promise<void> {
  if (Utils.isIOS) {
    return;
  }
  try {
    const status = await messaging.hasPermission();
    if (status === PERMISSION_NOT_DETERMINED || status === PERMISSION_DENIED) {
      await messaging.requestPermission();
    }
    console.info('Notification permissions granted.');
  } catch {
    // Ignored: the app works without local notifications.
  }
}

export function cleanNotificationQueue(): void {
  // Nothing is queued on this side.
}

export const IFirabase = {
  IGetTokenFCM: getTokenFCM,
  IRemoveTokenFCM: removeTokenFCM,
  IRegisterAppWithFCM: registerAppWithFCM,
  ISubscribeAppWithFCM: subscribeAppWithFCM,
  IOnUpdateToken: onUpdateToken,
  /** Despite its name it only reads the status, on both platforms. */
  IRequestUserPermissionIOS: requestUserPermission,
};

export default IFirabase;
