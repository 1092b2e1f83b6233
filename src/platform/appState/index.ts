/**
 * Foreground and background changes of the app. On a phone this is React Native's `AppState`;
 * the jest preset's `AppState` never changes, so tests move the state with `appState.change(...)`,
 * which every listener hears exactly as it would hear the system.
 */
import {AppState} from 'react-native';

export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';
export type AppStateListener = (state: AppStateName) => void;

export interface Subscription {
  remove(): void;
}

const listeners = new Set<AppStateListener>();
let current: AppStateName = (AppState.currentState as AppStateName | null) ?? 'active';

function emit(state: AppStateName): void {
  current = state;
  for (const listener of [...listeners]) {
    listener(state);
  }
}

// The system's own changes reach our listeners too.
AppState.addEventListener?.('change', state => emit(state as AppStateName));

export const appState = {
  get currentState(): AppStateName {
    return current;
  },
  /** Registers a listener for changes; the returned subscription removes exactly this one. */
  addEventListener(_type: 'change', listener: AppStateListener): Subscription {
    // A wrapper per registration, so the same function registered twice is removed once.
    const own: AppStateListener = state => listener(state);
    listeners.add(own);
    return {remove: () => void listeners.delete(own)};
  },
  /** Test driver: the app moves to the given state. */
  change(state: AppStateName): void {
    emit(state);
  },
};
