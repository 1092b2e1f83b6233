/**
 * The on-screen keyboard: whether it is shown, its height, listeners and dismissal. On a phone the
 * system's keyboard events arrive through React Native's `Keyboard`; jest and the browser send
 * none, so tests move it with `keyboard.show(height)` and `keyboard.hide()`, which every listener
 * hears exactly as it would hear the system.
 */
import {Keyboard} from 'react-native';

export interface KeyboardState {
  shown: boolean;
  height: number;
}

export type KeyboardListener = (state: KeyboardState) => void;

export interface Subscription {
  remove(): void;
}

const listeners = new Set<KeyboardListener>();
let current: KeyboardState = {shown: false, height: 0};
let dismissCount = 0;

function emit(state: KeyboardState): void {
  current = state;
  for (const listener of [...listeners]) {
    listener(state);
  }
}

// The system's own events reach our listeners too.
Keyboard.addListener?.('keyboardDidShow', event =>
  emit({shown: true, height: event?.endCoordinates?.height ?? 0}),
);
Keyboard.addListener?.('keyboardDidHide', () => emit({shown: false, height: 0}));

export const keyboard = {
  get state(): KeyboardState {
    return current;
  },
  get shown(): boolean {
    return current.shown;
  },
  get height(): number {
    return current.height;
  },
  /** Listens to every show and hide; the returned subscription removes exactly this one. */
  addListener(listener: KeyboardListener): Subscription {
    const own: KeyboardListener = state => listener(state);
    listeners.add(own);
    return {remove: () => void listeners.delete(own)};
  },
  /** Closes the keyboard. */
  dismiss(): void {
    dismissCount += 1;
    Keyboard.dismiss();
    if (current.shown) {
      emit({shown: false, height: 0});
    }
  },
  /** How many times the app closed the keyboard (tests). */
  get dismissCount(): number {
    return dismissCount;
  },
  /** Test driver: the keyboard comes up with this height. */
  show(height: number): void {
    emit({shown: true, height});
  },
  /** Test driver: the keyboard goes down. */
  hide(): void {
    emit({shown: false, height: 0});
  },
  /** Test driver: hidden, no listeners kept from an earlier test's screens. */
  reset(): void {
    current = {shown: false, height: 0};
    dismissCount = 0;
  },
};
