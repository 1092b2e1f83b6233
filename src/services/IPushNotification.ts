/**
 * The local-notification facade: notifications the app shows itself, scheduled reminders, the
 * iOS badge and the callback of delivered and tapped notifications. One object for the run, over
 * the local-notification service of src/platform/notifications (where tests read the tray, the
 * scheduled reminders and the badge, and tap a notification).
 */
import {Utils} from '../app/Utils';
import {messaging} from '../platform/messaging';
import {
  notifications,
  type NotificationEvent,
  type NotificationId,
} from '../platform/notifications';

/** What the tap callback is given. */
export interface NotificationPayload {
  /** The data given to `createLocalNotification`; on iOS it also carries `userInteraction`. */
  data: Record<string, unknown>;
  /** True when the user tapped the notification. */
  userInteraction: boolean;
  /** True when the app was in front when the notification arrived. */
  foreground: boolean;
}

/** Called for every notification of the app that is shown or tapped; `open` asks to open it. */
export type NotificationCallback = (payload: NotificationPayload, open?: boolean) => void;

function payloadOf(event: NotificationEvent): NotificationPayload {
  const data: Record<string, unknown> = {...event.notification.data};
  if (Utils.isIOS) {
    data.userInteraction = event.userInteraction;
  }
  return {data, userInteraction: event.userInteraction, foreground: event.foreground};
}

export const IPushNotification = {
  /**
   * Registers the callback; a later call replaces it. On iOS it also puts the notification
   * question to the user while it is still open (the messaging functions only read the status).
   */
  setConfig(callback: NotificationCallback): void {
    if (Utils.isIOS) {
      messaging
        .requestPermission()
        .catch(error => console.warn('IPushNotification -> setConfig: ', error));
    }
    notifications.setListener(event => {
      const payload = payloadOf(event);
      if (event.userInteraction) {
        callback(payload, true);
      } else {
        callback(payload);
      }
    });
  },

  /** Shows a notification at once that carries `data`. */
  createLocalNotification(title: string, body: string, data: Record<string, unknown>): void {
    notifications.show({title: String(title ?? ''), message: String(body ?? ''), data: {...data}});
  },

  /** Shows the notification once after `delay` ms unless it is removed first; same id replaces. */
  async createScheduleLocalNotification(
    title: string,
    message: string,
    delay: number,
    id: NotificationId,
  ): Promise<void> {
    notifications.schedule({title, message, data: {}}, delay, id);
  },

  /** Withdraws the scheduled notification with that id; completes also when there is none. */
  async removeScheduleNotifications(id: NotificationId): Promise<void> {
    notifications.cancelScheduled(id);
  },

  /** Removes the app's notifications already shown from the tray. */
  removeAllDeliveredNotifications(): void {
    notifications.removeAllDelivered();
  },

  /** The iOS app-icon badge shows `count`. */
  iconBadgeNumberIOS(count: number): void {
    notifications.setBadge(count);
  },

  /** The iOS badge grows by one. */
  increaseBadgeNumberForOne(): void {
    notifications.setBadge(notifications.badge + 1);
  },
};

export type IPushNotificationFacade = typeof IPushNotification;
export default IPushNotification;
