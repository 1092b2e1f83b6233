/**
 * The action record every dispatch carries, and two small readers that reducers use to take a
 * payload apart without trusting its shape.
 *
 * Types are upper-case words joined by "_" and compared as exact texts. The payload may be absent or
 * null (treated alike), and may be a record that carries functions such as the translation function.
 */

// A payload is whatever its creator puts there; reducers narrow it before use.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface Action<P = any> {
  type: string;
  payload?: P;
}

export {isRecord} from '../api/guards';

/** The value when it is a list, else an empty list (a page without products, a corrupted entry). */
export function asList<T>(value: readonly T[] | null | undefined): T[];
export function asList<T = unknown>(value: unknown): T[];
export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}
