/**
 * Local notifications and the app-icon badge: notifications the app shows itself, reminders
 * scheduled for later, the tray of delivered ones and the tap on one of them. A phone build plugs
 * the local-notification module in behind `LocalNotifications`; here `notifications` keeps
 * everything in memory, scheduled ones fire on the app's timers (fake timers move them), and a
 * test taps a notification with `tap(id)`.
 *
 * Ids are texts: a numeric id given anywhere is the same id as its text (12345 and "12345").
 */
import {appState} from '../appState';

export type NotificationId = string | number;

export interface NotificationContent {
  title: string;
  message: string;
  /** What travels with the notification and comes back when it is tapped. */
  data: Record<string, unknown>;
}

export interface DeliveredNotification extends NotificationContent {
  id: string;
  /** When it was shown (ms since the epoch). */
  deliveredAt: number;
}

export interface ScheduledNotification extends NotificationContent {
  id: string;
  /** When it will be shown (ms since the epoch). */
  fireAt: number;
}

/** One notification reaching the app: shown (no interaction) or tapped by the user. */
export interface NotificationEvent {
  notification: DeliveredNotification;
  userInteraction: boolean;
  /** True when the app was in front at that moment. */
  foreground: boolean;
}

export type NotificationEventListener = (event: NotificationEvent) => void;

export interface LocalNotifications {
  /** The one listener of shown and tapped notifications; a later call replaces it. */
  setListener(listener: NotificationEventListener | undefined): void;
  /** Shows a notification now; gives its id (a new one unless given). */
  show(content: NotificationContent, id?: NotificationId): string;
  /** Shows the notification after `delayMs`; a notification scheduled under the same id is replaced. */
  schedule(content: NotificationContent, delayMs: number, id: NotificationId): void;
  /** Withdraws the scheduled notification with that id; nothing happens when there is none. */
  cancelScheduled(id: NotificationId): void;
  /** Empties the tray of delivered notifications. */
  removeAllDelivered(): void;
  /** Sets the app-icon badge (a whole number, 0 or more). */
  setBadge(count: number): void;
  readonly badge: number;
}

const textId = (id: NotificationId): string => String(id);

interface Pending {
  notification: ScheduledNotification;
  timer: ReturnType<typeof setTimeout>;
}

export class LocalNotificationCenter implements LocalNotifications {
  private listener: NotificationEventListener | undefined;
  private readonly pending = new Map<string, Pending>();
  private nextId = 1;
  private badgeCount = 0;
  /** The tray: delivered notifications not yet removed, oldest first (test reading). */
  readonly delivered: DeliveredNotification[] = [];
  /** Every notification shown since the last reset, oldest first (test reading). */
  readonly shownLog: DeliveredNotification[] = [];

  setListener(listener: NotificationEventListener | undefined): void {
    this.listener = listener;
  }

  show(content: NotificationContent, id?: NotificationId): string {
    const own = id === undefined ? `local-${this.nextId++}` : textId(id);
    const notification: DeliveredNotification = {...content, id: own, deliveredAt: Date.now()};
    this.delivered.push(notification);
    this.shownLog.push(notification);
    this.emit(notification, false);
    return own;
  }

  schedule(content: NotificationContent, delayMs: number, id: NotificationId): void {
    const own = textId(id);
    this.cancelScheduled(own);
    const delay = Number.isFinite(delayMs) && delayMs > 0 ? delayMs : 0;
    const notification: ScheduledNotification = {...content, id: own, fireAt: Date.now() + delay};
    const timer = setTimeout(() => {
      this.pending.delete(own);
      this.show(content, own);
    }, delay);
    this.pending.set(own, {notification, timer});
  }

  cancelScheduled(id: NotificationId): void {
    const own = textId(id);
    const entry = this.pending.get(own);
    if (entry) {
      clearTimeout(entry.timer);
      this.pending.delete(own);
    }
  }

  removeAllDelivered(): void {
    this.delivered.length = 0;
  }

  setBadge(count: number): void {
    this.badgeCount = Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
  }

  get badge(): number {
    return this.badgeCount;
  }

  /** Test reading: the notifications waiting to be shown, soonest first. */
  get scheduled(): ScheduledNotification[] {
    return [...this.pending.values()]
      .map(entry => entry.notification)
      .sort((a, b) => a.fireAt - b.fireAt);
  }

  /** Test reading: the scheduled notification with that id, if any. */
  scheduledById(id: NotificationId): ScheduledNotification | undefined {
    return this.pending.get(textId(id))?.notification;
  }

  /** Test driver: the user taps a delivered notification; it leaves the tray. False when none has that id. */
  tap(id: NotificationId): boolean {
    const own = textId(id);
    const index = this.delivered.findIndex(n => n.id === own);
    if (index < 0) {
      return false;
    }
    const [notification] = this.delivered.splice(index, 1);
    this.emit(notification, true);
    return true;
  }

  /** Test driver: back to an empty tray, nothing scheduled, badge 0, no listener. */
  reset(): void {
    for (const entry of this.pending.values()) {
      clearTimeout(entry.timer);
    }
    this.pending.clear();
    this.delivered.length = 0;
    this.shownLog.length = 0;
    this.badgeCount = 0;
    this.nextId = 1;
    this.listener = undefined;
  }

  private emit(notification: DeliveredNotification, userInteraction: boolean): void {
    this.listener?.({
      notification,
      userInteraction,
      foreground: appState.currentState === 'active',
    });
  }
}

/** The app's local-notification service. */
export const notifications = new LocalNotificationCenter();
