/**
 * Render counts for tests: a module mock replaces a component with one that counts each of its
 * renders under a name and then renders as the original (its hooks run in the replacement, so an
 * update of the component's own state or store selection counts too). For a `memo` component the
 * replacement keeps the same comparison. Production code carries no counter.
 *
 *   jest.mock('../components/ProductCard/OrderButton', () =>
 *     require('../../jest/renderCounts').countedModule(
 *       jest.requireActual('../components/ProductCard/OrderButton'), {OrderButton: 'CardOrderButton'}));
 */
import React, {memo} from 'react';

export const renderCounts = new Map<string, number>();

function count(name: string): void {
  renderCounts.set(name, (renderCounts.get(name) ?? 0) + 1);
}

/** The counts as a plain record, for comparing two moments. */
export function renderSnapshot(): Record<string, number> {
  return Object.fromEntries(renderCounts);
}

interface MemoLike {
  $$typeof: symbol;
  type: (props: object) => React.ReactNode;
  compare?: ((a: object, b: object) => boolean) | null;
}

const MEMO = Symbol.for('react.memo');

function isMemo(value: unknown): value is MemoLike {
  return typeof value === 'object' && value !== null && (value as MemoLike).$$typeof === MEMO;
}

/** The component, counting its renders under `name` (or under a name its props give). */
export function counted<P extends object>(
  component: unknown,
  name: string | ((props: P) => string),
): unknown {
  const nameOf = typeof name === 'string' ? () => name : name;
  if (isMemo(component)) {
    const inner = component.type;
    return memo(function Counted(props: P) {
      count(nameOf(props));
      return inner(props);
    }, component.compare ?? undefined);
  }
  if (typeof component === 'function') {
    const inner = component as (props: P) => React.ReactNode;
    return function Counted(props: P) {
      count(nameOf(props));
      return inner(props);
    };
  }
  throw new Error(`counted: ${String(name)} is not a component`);
}

/** The module with the named exports counted (under the given names). */
export function countedModule<M extends Record<string, unknown>>(
  actual: M,
  names: {[K in keyof M]?: string | ((props: never) => string)},
): M {
  const out: Record<string, unknown> = {...actual};
  for (const [key, name] of Object.entries(names)) {
    if (name !== undefined) {
      out[key] = counted(actual[key], name as string);
    }
  }
  return out as M;
}
