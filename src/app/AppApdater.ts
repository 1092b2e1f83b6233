/**
 * The application-version check: whether the running version must or should be updated, which
 * recommended version the user declined, and which version ran before the last update.
 *
 * Both records are bare version texts in device storage (not JSON), read and written directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {deviceInfo} from '../platform/deviceInfo';

export interface UpdateCheckResult {
  isNeedForceUpdate: boolean;
  isRecommendUpdate: boolean;
  /**
   * The recommended version exactly as it was given (a text, or whatever else the remote record
   * held: a number stays a number, null stays null); absent when none was given.
   */
  recommendedVersion?: unknown;
}

/** A version part as a number: "" counts as 0, anything not made of digits is no number. */
function partNumber(part: string | undefined): number {
  if (part === undefined) {
    return 0;
  }
  const text = part.trim();
  if (text === '') {
    return 0;
  }
  return /^\d+$/.test(text) ? Number(text) : Number.NaN;
}

export class PetalvoApdater {
  readonly _version: string;
  readonly _lastVersionDontShow = 'LATEST_VERSION_DONT_SHOW';
  readonly _previous_app_version = 'PREVIOUS_APP_VERSION';

  /** The running version is read once, from the device, unless one is given. */
  constructor(version: string = deviceInfo.getVersion()) {
    this._version = version;
  }

  /**
   * True when `next` is a higher version than `current`. Parts compare as numbers (2.10 is above
   * 2.9), a missing part counts as 0 (2.4 equals 2.4.0), and a position where either part is not
   * a number is passed over.
   */
  compareIsNextVersionsHigher = (current: string[], next: string[]): boolean => {
    const n = Math.max(current.length, next.length);
    for (let i = 0; i < n; i++) {
      const a = partNumber(current[i]);
      const b = partNumber(next[i]);
      if (a < b) {
        return true;
      }
      if (a > b) {
        return false;
      }
    }
    return false;
  };

  /** Whether an update is forced (below the minimum) or recommended (below the recommended one). */
  isNeedUpdate = async (
    minVersion: unknown,
    recommendedVersion: unknown,
  ): Promise<UpdateCheckResult> => {
    const result: UpdateCheckResult = {isNeedForceUpdate: false, isRecommendUpdate: false};
    if (recommendedVersion !== undefined) {
      result.recommendedVersion = recommendedVersion;
    }
    try {
      const running = this._version.split('.');
      let isNeedForceUpdate = false;
      let isRecommendUpdate = false;
      if (typeof minVersion === 'string') {
        isNeedForceUpdate = this.compareIsNextVersionsHigher(running, minVersion.split('.'));
      }
      if (typeof recommendedVersion === 'string') {
        const declined = await AsyncStorage.getItem(this._lastVersionDontShow);
        if (declined !== recommendedVersion) {
          isRecommendUpdate = this.compareIsNextVersionsHigher(
            running,
            recommendedVersion.split('.'),
          );
        }
      }
      result.isNeedForceUpdate = isNeedForceUpdate;
      result.isRecommendUpdate = isRecommendUpdate;
    } catch (error) {
      console.warn('PetalvoApdater->update: ', error);
    }
    return result;
  };

  /** Remembers a recommended version the user declined; it is not offered again. */
  dontShow = async (version: unknown): Promise<void> => {
    if (typeof version !== 'string' || version === '') {
      return;
    }
    try {
      await AsyncStorage.setItem(this._lastVersionDontShow, version);
    } catch (error) {
      console.warn('PetalvoApdater->dontShow: ', error);
    }
  };

  /**
   * The version that ran before this one, once after each update ("" on the first start after
   * installation, on later starts of the same version and on any failure).
   */
  getPreviousAppVersion = async (): Promise<string> => {
    try {
      const current = this._version || deviceInfo.getVersion();
      const stored = await AsyncStorage.getItem(this._previous_app_version);
      const previous = stored ?? '';
      if (previous === current) {
        return '';
      }
      await AsyncStorage.setItem(this._previous_app_version, current);
      // Given back as it was stored, whatever its form ("2.3-beta"), so the update is reported.
      return previous;
    } catch {
      return '';
    }
  };
}

/** The app's one version check, built when the module loads. */
export const AppApdater = new PetalvoApdater();
export default AppApdater;
