/**
 * The one way the app shows system alerts. It counts the alerts requested and not yet closed,
 * tells its listeners when the first one opens and when the last one closes, and shows each alert
 * 500 ms after it was asked for. Workers call `alert` with texts their action's `t` translated.
 */
import {
  systemAlert,
  type AlertButton,
  type AlertOptions,
  type SystemAlert,
} from '../../platform/alert';

/** How long an alert waits before the system shows it. */
export const ALERT_DELAY_MS = 500;

export type ShowListener = (isShown: boolean) => void;

export class AlertWrapperClass {
  subscribers: ShowListener[] = [];
  /** The alerts requested and not yet closed. */
  conterIsShown = 0;

  constructor(private readonly system: SystemAlert = systemAlert) {}

  /** True while any alert counted here is open. */
  get isShown(): boolean {
    return this.conterIsShown > 0;
  }

  set isShown(_ignored: boolean) {
    // Read only: the count alone decides.
  }

  /** Adds the listener; the remover takes out every occurrence of it. */
  addListenerOnShow = (listener: ShowListener): (() => void) => {
    this.subscribers.push(listener);
    return () => {
      this.subscribers = this.subscribers.filter(s => s !== listener);
    };
  };

  /** Counts one alert opened (true) or closed (false); listeners hear of the first and the last. */
  toogleIsShow = (open: boolean): void => {
    if (open && this.conterIsShown === 0) {
      this.tell(true);
    } else if (!open && this.conterIsShown === 1) {
      this.tell(false);
    }
    this.conterIsShown = Math.max(0, this.conterIsShown + (open ? 1 : -1));
  };

  /**
   * Counts the alert open at once and shows it 500 ms later. Every way it closes (a button, or a
   * tap outside where the options allow it) counts it closed, once; then the button's own action
   * runs. Without buttons it has one "OK" that only closes. Never waits for the alert.
   */
  alert = (
    title: string,
    message?: string,
    buttons?: AlertButton[],
    options?: AlertOptions,
  ): void => {
    let closed = false;
    const close = (): void => {
      if (!closed) {
        closed = true;
        this.toogleIsShow(false);
      }
    };
    const shown: AlertButton[] = Array.isArray(buttons)
      ? buttons.map(button => ({
          ...button,
          onPress: () => {
            close();
            button.onPress?.();
          },
        }))
      : [{text: 'OK', onPress: close}];
    const systemOptions: AlertOptions = {
      ...options,
      onDismiss: () => {
        close();
        options?.onDismiss?.();
      },
    };
    this.toogleIsShow(true);
    setTimeout(() => {
      try {
        this.system.alert(title, message, shown, systemOptions);
      } catch (error) {
        // An alert the system could not show is closed, so the count stays right.
        close();
        console.warn('AlertWrapper: ', error);
      }
    }, ALERT_DELAY_MS);
  };

  private tell(isShown: boolean): void {
    for (const listener of [...this.subscribers]) {
      listener(isShown);
    }
  }
}

/** The app's one alert wrapper. */
export const AlertWrapper = new AlertWrapperClass();

export default AlertWrapper;
