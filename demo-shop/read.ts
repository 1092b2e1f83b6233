/** Reading the members of a request body, which may hold anything. */

/** A whole number, also written as a text ("2"); anything else is absent. */
export function int(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : undefined;
}

/** A whole number from 1, else the fallback. */
export function positiveInt(value: unknown, fallback: number): number {
  const n = int(value);
  return n !== undefined && n > 0 ? n : fallback;
}

/** A text without its surrounding blanks; "" for anything that is not a text. */
export const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** A plain record; the empty record for anything else. */
export const record = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
