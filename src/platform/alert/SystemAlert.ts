/**
 * The system's own alert box (not the app's alert wrapper): a title, a message and buttons.
 * On a phone it is React Native's `Alert`; in the browser and under jest every alert is recorded
 * and answered through `press(text)` or `dismiss()`, which is also what a dialog drawn over the
 * web page calls.
 */
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether a tap outside the alert closes it (Android); false when not given. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export type AlertAnswer = {pressed: string} | {dismissed: true};

/** One alert as it was shown, with how it was answered once it has been. */
export interface ShownAlert {
  readonly id: number;
  readonly title: string;
  readonly message: string | undefined;
  readonly buttons: readonly AlertButton[];
  readonly options: AlertOptions;
  answer?: AlertAnswer;
}

export interface SystemAlert {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

/** Shows an alert on the device and reports back which button the user pressed. */
export type AlertPresenter = (alert: ShownAlert, answer: (answer: AlertAnswer) => void) => void;

export type AlertListener = (alerts: readonly ShownAlert[]) => void;

/** A button list as the system shows it when the caller gives none. */
const DEFAULT_BUTTONS: readonly AlertButton[] = [{text: 'OK'}];

export class RecordedSystemAlert implements SystemAlert {
  private readonly log: ShownAlert[] = [];
  private readonly listeners = new Set<AlertListener>();
  private nextId = 1;

  constructor(private readonly present?: AlertPresenter) {}

  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    const shown: ShownAlert = {
      id: this.nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? [...buttons] : DEFAULT_BUTTONS,
      options: {...options},
    };
    this.log.push(shown);
    this.notify();
    this.present?.(shown, answer => this.answer(shown, answer));
  }

  /** Every alert shown since the last `reset`, oldest first. */
  get shown(): readonly ShownAlert[] {
    return this.log;
  }

  /** The alerts still waiting for an answer, oldest first. */
  get open(): readonly ShownAlert[] {
    return this.log.filter(a => a.answer === undefined);
  }

  /** The alert in front: the newest one still waiting for an answer. */
  get current(): ShownAlert | undefined {
    const open = this.open;
    return open[open.length - 1];
  }

  /** Presses the button with that text on the alert in front. */
  press(text: string): void {
    const alert = this.current;
    if (!alert) {
      throw new Error(`No alert is shown to press "${text}" on`);
    }
    if (!alert.buttons.some(b => b.text === text)) {
      const texts = alert.buttons.map(b => `"${b.text}"`).join(', ');
      throw new Error(`The alert "${alert.title}" has no button "${text}" (it has ${texts})`);
    }
    this.answer(alert, {pressed: text});
  }

  /** A tap outside the alert in front: closes it only when it may be dismissed that way. */
  dismiss(): boolean {
    const alert = this.current;
    if (!alert || alert.options.cancelable !== true) {
      return false;
    }
    this.answer(alert, {dismissed: true});
    return true;
  }

  /** Tells the listener about every change of the list; gives the function that stops it. */
  subscribe(listener: AlertListener): () => void {
    const own: AlertListener = alerts => listener(alerts);
    this.listeners.add(own);
    return () => void this.listeners.delete(own);
  }

  /** Test driver: forgets every alert. */
  reset(): void {
    this.log.length = 0;
    this.notify();
  }

  private answer(alert: ShownAlert, answer: AlertAnswer): void {
    if (alert.answer !== undefined) {
      return;
    }
    alert.answer = answer;
    this.notify();
    if ('pressed' in answer && alert.buttons !== DEFAULT_BUTTONS) {
      alert.buttons.find(b => b.text === answer.pressed)?.onPress?.();
    } else {
      // The system's own button closes the alert as a dismissal does: the caller had none.
      alert.options.onDismiss?.();
    }
  }

  private notify(): void {
    const alerts = [...this.log];
    for (const listener of [...this.listeners]) {
      listener(alerts);
    }
  }
}
