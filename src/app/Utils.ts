/**
 * Device utilities: the running platform, the window, a few text helpers and what the device
 * tells about the installed app. Values are ready at load, because style modules read `isIOS` and
 * `size` when they load; `capitalize` and `disableFontScaling` work detached from the object.
 */
import {Dimensions} from 'react-native';
import {initialWindowMetrics as safeAreaMetrics} from 'react-native-safe-area-context';
import type {Metrics} from 'react-native-safe-area-context';

import {deviceInfo} from '../platform/deviceInfo';
import {os} from '../platform/os';

export interface WindowSize {
  width: number;
  height: number;
}

export type WindowMetrics = Metrics;

function readWindowSize(): WindowSize {
  const {width, height} = Dimensions.get('window');
  return {width, height};
}

function readInitialMetrics(size: WindowSize): WindowMetrics {
  // The browser build has no native safe-area measurement at start: no insets there.
  const metrics = safeAreaMetrics;
  if (metrics && metrics.insets && metrics.frame) {
    return metrics;
  }
  return {
    frame: {x: 0, y: 0, width: size.width, height: size.height},
    insets: {top: 0, left: 0, right: 0, bottom: 0},
  };
}

/** The device utility object; the app holds one, `Utils`. */
export class DeviceUtils {
  /** True on iOS. A test runs the same code as on the other platform with `os.set` of src/platform/os. */
  get isIOS(): boolean {
    return os.isIOS;
  }

  /** The app window's size in layout units; kept current when the window changes. */
  readonly size: WindowSize = readWindowSize();

  /** The window and its safe-area insets as they were at start. */
  readonly initialWindowMetrics: WindowMetrics = readInitialMetrics(this.size);

  /**
   * Whether texts may follow the system font size. React ignores default props on function
   * components, so the text components pass this value on as their `allowFontScaling`.
   */
  allowFontScaling = true;

  constructor() {
    Dimensions.addEventListener('change', ({window}) => {
      this.size.width = window.width;
      this.size.height = window.height;
    });
  }

  /** The same text beginning with an upper-case letter; the rest is left as it is. */
  capitalize = (text: unknown): string => {
    const value = typeof text === 'number' ? String(text) : typeof text === 'string' ? text : '';
    return value.charAt(0).toUpperCase() + value.slice(1);
  };

  /** From now on the app's texts keep their own size whatever the system font size. */
  disableFontScaling = (): void => {
    this.allowFontScaling = false;
  };

  /** One identifier per installation (the signed-out chat identity). */
  get uniqueGuid(): string {
    return deviceInfo.getUniqueId();
  }

  /** The app's version text ("2.4.1"). */
  get version(): string {
    return deviceInfo.getVersion();
  }

  /** The build number of the installed app. */
  getBuildNumber = (): string => deviceInfo.getBuildNumber();

  /** The device's Android id. */
  getAndroidId = (): Promise<string> => deviceInfo.getAndroidId();

  /** The store's install referrer text, "" when there is none. */
  getInstallReferrer = (): Promise<string> => deviceInfo.getInstallReferrer();

  /** The display text of an order date (see `formatDate` below); works detached too. */
  formatDate = (value: unknown): string => formatDate(value);
}

export const Utils = new DeviceUtils();
export default Utils;

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;
const DOTTED_DATE_TIME = /^(\d{2})\.(\d{2})\.(\d{4})(?:[ ,T]+(\d{2}):(\d{2})(?::(\d{2}))?)?$/;

interface WallTime {
  year: number;
  month: number;
  day: number;
  hour?: number;
  minute?: number;
}

const pad = (n: number): string => String(n).padStart(2, '0');

function isValidWallTime(t: WallTime, second: number): boolean {
  const daysInMonth = new Date(Date.UTC(t.year, t.month, 0)).getUTCDate();
  const timeOk = t.hour === undefined || (t.hour <= 23 && (t.minute ?? 0) <= 59 && second <= 59);
  return t.month >= 1 && t.month <= 12 && t.day >= 1 && t.day <= daysInMonth && timeOk;
}

function show(t: WallTime): string {
  const date = `${pad(t.day)}.${pad(t.month)}.${t.year}`;
  return t.hour === undefined ? date : `${date} ${pad(t.hour)}:${pad(t.minute ?? 0)}`;
}

/** The wall time of an instant at a given offset from UTC (device offset when none is given). */
function wallTimeOf(ms: number, utcOffsetMinutes?: number): WallTime {
  const offset =
    typeof utcOffsetMinutes === 'number' && Number.isFinite(utcOffsetMinutes)
      ? utcOffsetMinutes
      : -new Date(ms).getTimezoneOffset();
  const shifted = new Date(ms + offset * 60000);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
  };
}

function zoneMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') {
    return 0;
  }
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
}

/**
 * The display text of an order date: "20.01.2024 14:05", or "20.01.2024" for a date alone.
 *
 * A date without a zone ("2024-01-20 14:05:00", "20.01.2024 14:05") is the shop's own wall time
 * and is shown as written, whatever the device's zone. A date with a zone ("...Z", "...+02:00")
 * or a number of milliseconds is an instant, shown at `utcOffsetMinutes` from UTC, by default the
 * device's offset at that instant. A text in no known form is shown as it came; nothing gives "".
 */
export function formatDate(value: unknown, utcOffsetMinutes?: number): string {
  if (typeof value === 'number' || value instanceof Date) {
    const ms = typeof value === 'number' ? value : value.getTime();
    return Number.isFinite(ms) ? show(wallTimeOf(ms, utcOffsetMinutes)) : '';
  }
  if (typeof value !== 'string') {
    return '';
  }
  const text = value.trim();
  const iso = DATE_TIME.exec(text);
  const dotted = DOTTED_DATE_TIME.exec(text);
  // Both forms as [year, month, day, hour, minute, second].
  const parts = iso
    ? [iso[1], iso[2], iso[3], iso[4], iso[5], iso[6]]
    : dotted
      ? [dotted[3], dotted[2], dotted[1], dotted[4], dotted[5], dotted[6]]
      : null;
  if (!parts) {
    return text;
  }
  const [year, month, day, hour, minute, second] = parts;
  const wall: WallTime = {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hour: hour === undefined ? undefined : Number(hour),
    minute: minute === undefined ? undefined : Number(minute),
  };
  if (!isValidWallTime(wall, Number(second ?? '0'))) {
    return text;
  }
  const zone = iso?.[7];
  if (zone === undefined) {
    return show(wall);
  }
  const instant =
    Date.UTC(
      wall.year,
      wall.month - 1,
      wall.day,
      wall.hour ?? 0,
      wall.minute ?? 0,
      Number(second ?? '0'),
    ) -
    zoneMinutes(zone) * 60000;
  return show(wallTimeOf(instant, utcOffsetMinutes));
}
