/**
 * The one way the app shows system alerts. It counts the alerts requested and not yet closed,
 * tells its listeners when the first one opens and when the last one closes (the modal sheets
 * wait for that), and shows each alert 500 ms after it was requested.
 *
 * Every alert is counted closed exactly once: at its first button press, or when the system
 * closes it without one (a dismissal, or a failure to show it). The count never goes below 0.
 */
import {
  systemAlert,
  type AlertButton,
  type AlertOptions,
  type SystemAlert,
} from '../platform/alert';

export type ShowListener = (isShown: boolean) => void;

export interface AlertWrapperButton {
  text: string;
  onPress?: () => void;
  style?: AlertButton['style'];
}

export interface PromptButton {
  text: string;
  onPress?: (text: string) => void;
  style?: AlertButton['style'];
}

/** How long after its request an alert is shown. */
export const ALERT_DELAY_MS = 500;

export class AlertWrapperClass {
  subscribers: ShowListener[] = [];
  conterIsShown = 0;

  constructor(private readonly system: SystemAlert = systemAlert) {}

  /** True while some alert is requested and not yet closed. */
  get isShown(): boolean {
    return this.conterIsShown > 0;
  }

  set isShown(_ignored: boolean) {
    // Read only: the count changes through the alerts themselves.
  }

  /** Adds the listener; the remover takes out every occurrence of it. */
  addListenerOnShow = (listener: ShowListener): (() => void) => {
    this.subscribers.push(listener);
    return () => {
      this.subscribers = this.subscribers.filter(l => l !== listener);
    };
  };

  /** Counts one alert opened (true) or closed (false), telling listeners of the first and last. */
  toogleIsShow = (open: boolean): void => {
    if (open) {
      if (this.conterIsShown === 0) {
        this.tell(true);
      }
      this.conterIsShown += 1;
      return;
    }
    if (this.conterIsShown <= 0) {
      return;
    }
    if (this.conterIsShown === 1) {
      this.tell(false);
    }
    this.conterIsShown -= 1;
  };

  alert = (
    title: string,
    message?: string,
    buttons?: AlertWrapperButton[],
    options?: AlertOptions,
  ): void => {
    const close = this.closer();
    // A list, even an empty one, is the caller's: the system shows its own button for none.
    const built: AlertButton[] = Array.isArray(buttons)
      ? buttons.map(button => ({
          ...button,
          onPress: () => {
            close();
            button.onPress?.();
          },
        }))
      : [{text: 'OK', onPress: close}];
    this.toogleIsShow(true);
    setTimeout(() => this.show(title, message, built, options, close), ALERT_DELAY_MS);
  };

  /**
   * The same for a text prompt. The system alert here has no text field, so a button receives the
   * default value as the entered text. No screen uses it.
   */
  promt = (
    title: string,
    message?: string,
    buttons?: PromptButton[],
    _type?: string,
    defaultValue?: string,
    _keyboardType?: string,
  ): void => {
    const entered = defaultValue ?? '';
    const given: PromptButton[] =
      Array.isArray(buttons) && buttons.length > 0
        ? buttons
        : [{text: 'Cancel', style: 'cancel'}, {text: 'Ok'}];
    this.alert(
      title,
      message,
      given.map(button => ({
        text: button.text,
        style: button.style,
        onPress: button.onPress ? () => button.onPress?.(entered) : undefined,
      })),
    );
  };

  private show(
    title: string,
    message: string | undefined,
    buttons: AlertButton[],
    options: AlertOptions | undefined,
    close: () => void,
  ): void {
    try {
      this.system.alert(title, message, buttons, {
        ...options,
        onDismiss: () => {
          close();
          options?.onDismiss?.();
        },
      });
    } catch (error) {
      console.warn('AlertWrapper: the alert could not be shown', error);
      close();
    }
  }

  /** Counts this alert closed the first time it is called, never again. */
  private closer(): () => void {
    let closed = false;
    return () => {
      if (!closed) {
        closed = true;
        this.toogleIsShow(false);
      }
    };
  }

  private tell(isShown: boolean): void {
    for (const listener of [...this.subscribers]) {
      listener(isShown);
    }
  }
}

/** The app's one alert wrapper. */
export const AlertWrapper = new AlertWrapperClass();
export default AlertWrapper;
