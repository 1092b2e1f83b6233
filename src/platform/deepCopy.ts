/**
 * A copy of a parameter value as it stood when a call was made: records and lists are copied all
 * the way down (member order kept, members without a value kept), everything else is taken as it
 * is. The recording stand-ins use it so that a caller changing its record afterwards changes
 * nothing in the log.
 */
export function deepCopy<T>(value: T): T {
  return copy(value, new WeakMap()) as T;
}

function copy(value: unknown, seen: WeakMap<object, unknown>): unknown {
  if (value === null || typeof value !== 'object') {
    return value;
  }
  const known = seen.get(value);
  if (known !== undefined) {
    return known;
  }
  if (Array.isArray(value)) {
    const list: unknown[] = [];
    seen.set(value, list);
    for (const item of value) {
      list.push(copy(item, seen));
    }
    return list;
  }
  if (value instanceof Date) {
    return new Date(value.getTime());
  }
  const record: Record<string, unknown> = {};
  seen.set(value, record);
  for (const [key, member] of Object.entries(value)) {
    // Defined, not assigned, so that a member named "__proto__" stays an ordinary member.
    Object.defineProperty(record, key, {
      value: copy(member, seen),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return record;
}
