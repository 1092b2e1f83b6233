/**
 * Structural sharing for answers that replace what the store holds: every part of the new value
 * that equals the part at the same place of the old one is replaced by that old part, so an answer
 * that repeats what is shown leaves the same records in the store, and screens that compare
 * records by identity (memoised rows and cards) do not draw them again.
 */
function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return false;
  }
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** `next`, sharing with `previous` every part that is equal (the whole of `previous` if equal). */
export function keepEqual<T>(previous: unknown, next: T): T {
  if (Object.is(previous, next)) {
    return next;
  }
  if (Array.isArray(previous) && Array.isArray(next)) {
    let same = previous.length === next.length;
    const out = next.map((item: unknown, index) => {
      const kept = keepEqual(previous[index], item);
      same = same && kept === previous[index];
      return kept;
    });
    return (same ? previous : out) as T;
  }
  if (isPlainRecord(previous) && isPlainRecord(next)) {
    const keys = Object.keys(next);
    let same = keys.length === Object.keys(previous).length;
    const out: Record<string, unknown> = {};
    for (const key of keys) {
      const kept = keepEqual(previous[key], next[key]);
      same = same && Object.prototype.hasOwnProperty.call(previous, key) && kept === previous[key];
      out[key] = kept;
    }
    return (same ? previous : out) as T;
  }
  return next;
}
