/**
 * The typing limit of a text field, kept in the script as well as by the field's own `maxLength`
 * (which a paste or a platform may not apply). A text held from elsewhere may be longer than the
 * limit: it may still shrink, but it may not grow.
 */
export function typedWithin(held: string, typed: string, limit: number): string {
  if (typed.length <= limit || typed.length <= held.length) {
    return typed;
  }
  // Typed or pasted at the end: what fits is kept, as the field's own limit does.
  if (typed.startsWith(held) && held.length < limit) {
    return typed.slice(0, limit);
  }
  return held;
}
