/**
 * The system back button (Android). On a phone this is React Native's `BackHandler`; the browser
 * and jest have no such button, so tests press it with `backButton.press()`, which every listener
 * hears exactly as it would hear the system. The latest listener is asked first; one that gives
 * true consumes the press.
 */
import {BackHandler, Platform} from 'react-native';

export type BackListener = () => boolean;

export interface Subscription {
  remove(): void;
}

const listeners: BackListener[] = [];

function dispatch(): boolean {
  for (const listener of [...listeners].reverse()) {
    if (listener()) {
      return true;
    }
  }
  return false;
}

// The system's own presses reach our listeners too (Android has the button; the browser's
// stand-in for the module only complains when asked).
if (Platform.OS === 'android') {
  BackHandler.addEventListener('hardwareBackPress', dispatch);
}

export const backButton = {
  /** Registers a listener; the returned subscription removes exactly this one. */
  addListener(listener: BackListener): Subscription {
    const own: BackListener = () => listener();
    listeners.push(own);
    return {
      remove: () => {
        const at = listeners.indexOf(own);
        if (at >= 0) {
          listeners.splice(at, 1);
        }
      },
    };
  },
  /** Test driver: the back button is pressed; gives whether a listener consumed it. */
  press(): boolean {
    return dispatch();
  },
};
