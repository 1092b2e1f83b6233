/**
 * The settings refresher: on each return to the foreground that comes more than
 * `UPDATE_SETTING_TIME_IN_HOURS` (12 when 0 or absent) after the subscription or after the end of
 * the last refresh, remote configuration runs again.
 */
import {appState, type AppStateName} from '../platform/appState';
import {readLimit} from './config';
import {InitConfig} from './remoteConfig/InitConfig';

const HOUR_MS = 3600000;

export class SettingsUpdater {
  /** When the wait began: the subscription, or the end of the last refresh (ms since the epoch). */
  timer = 0;

  /** `refresh` is remote configuration's run; a test may give another. */
  constructor(private readonly refresh: () => Promise<void> = () => InitConfig()) {}

  /** Starts the wait and listens to foreground changes; gives the remover of exactly this registration. */
  subscribe = (): (() => void) => {
    this.timer = Date.now();
    const subscription = appState.addEventListener('change', state => void this.listener(state));
    return () => subscription.remove();
  };

  /** The app-state handler. */
  listener = async (state: AppStateName): Promise<void> => {
    try {
      if (state !== 'active') {
        return;
      }
      const hours = readLimit('UPDATE_SETTING_TIME_IN_HOURS');
      if (Date.now() > this.timer + hours * HOUR_MS) {
        await this.refresh();
        this.timer = Date.now();
      }
    } catch (error) {
      console.warn('SettingsUpdater -> listener: ', error);
    }
  };
}

export default SettingsUpdater;
