/**
 * The checks a creator uses to tell a payload of its shape from anything else, used as
 * `is.text`, `is.orNull(is.number)`, `is.recordOf<Region>()`.
 */
import {isRecord} from '../api/guards';

/** A check that a value has the shape `T`. */
export type Guard<T> = (value: unknown) => value is T;

/** A plain record (not null, not a list). */
export const record = isRecord;

/** Any value: for payloads the reducer reads member by member or not at all. */
export const anything = (_value: unknown): _value is unknown => true;
export const text = (value: unknown): value is string => typeof value === 'string';
/** A finite number (not NaN, not an infinity). */
export const number = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
export const boolean = (value: unknown): value is boolean => typeof value === 'boolean';
export const list = (value: unknown): value is readonly unknown[] => Array.isArray(value);

/** A text with at least one character that is not blank: a key or a name the screens show. */
export const filledText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** The check, or null. */
export function orNull<T>(check: Guard<T>): Guard<T | null> {
  return (value: unknown): value is T | null => value === null || check(value);
}

/** A list whose every entry passes the check. */
export function listOf<T>(check: Guard<T>): Guard<T[]> {
  return (value: unknown): value is T[] => Array.isArray(value) && value.every(check);
}

/**
 * A record taken as the answer record `T`: a plain record whose listed members pass their checks.
 * Members that are not listed are read defensively by the code that uses them.
 */
export function recordOf<T extends object>(
  members: {[K in keyof T]?: (value: unknown) => boolean} = {},
): Guard<T> {
  const checks: [string, (value: unknown) => boolean][] = Object.entries(members);
  return (value: unknown): value is T =>
    isRecord(value) && checks.every(([name, check]) => check(value[name]));
}

/**
 * A record of `T` that carries at least one of the listed members, each of its type when present:
 * for answers whose members are all optional but which say nothing without any of them.
 */
export function someOf<T extends object>(members: {
  [K in keyof T]?: (value: unknown) => boolean;
}): Guard<T> {
  const checks: [string, (value: unknown) => boolean][] = Object.entries(members);
  return (value: unknown): value is T =>
    isRecord(value) &&
    checks.some(([name]) => value[name] !== undefined) &&
    checks.every(([name, check]) => value[name] === undefined || check(value[name]));
}

/** The member may be absent; when present it passes the check (null is a value, not absence). */
export function optional(check: (value: unknown) => boolean): (value: unknown) => boolean {
  return value => value === undefined || check(value);
}
