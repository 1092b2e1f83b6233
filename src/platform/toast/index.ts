/**
 * Short toasts. Every toast is recorded (`toast.shown`) and handed to the listeners; in the
 * browser `ToastHost` draws the one in front as a short box ("Toast"); a phone build hands the
 * text to the system's toast instead.
 */
/** Where the toast stands: near the foot of the screen (the system's default) or in its middle. */
export type ToastPosition = 'bottom' | 'center';

export interface ShownToast {
  message: string;
  at: number;
  position: ToastPosition;
}

export type ToastListener = (toast: ShownToast) => void;

/** How long a short toast stays. */
export const TOAST_SHORT_MS = 2000;

const listeners = new Set<ToastListener>();
const shown: ShownToast[] = [];

export const toast = {
  /** A short toast with this text, near the foot of the screen unless told otherwise. */
  show(message: string, options: {position?: ToastPosition} = {}): void {
    const entry: ShownToast = {message, at: Date.now(), position: options.position ?? 'bottom'};
    shown.push(entry);
    for (const listener of [...listeners]) {
      listener(entry);
    }
  },
  /** Every toast shown since the last reset, in order. */
  get shown(): readonly ShownToast[] {
    return shown;
  },
  addListener(listener: ToastListener): {remove(): void} {
    const own: ToastListener = entry => listener(entry);
    listeners.add(own);
    return {remove: () => void listeners.delete(own)};
  },
  reset(): void {
    shown.length = 0;
  },
};
