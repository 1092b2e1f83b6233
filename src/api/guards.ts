/** Small checks for reading outside data and call arguments. */

/** A plain record (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * An argument counts as given when it is present and not null, false, zero or the empty text.
 * A list, even an empty one, is given.
 */
export function isGiven(value: unknown): boolean {
  return Array.isArray(value) || Boolean(value);
}

/** A key taken from a link or a push message, made safe to stand as one segment of a URL path. */
export function pathSegment(key: string | number): string {
  return encodeURIComponent(String(key));
}
