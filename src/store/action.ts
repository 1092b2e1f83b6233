/**
 * The action record every dispatch carries, the typed creators that build them, and the checks a
 * creator uses to tell a payload of its shape from anything else.
 *
 * Types are upper-case words joined by "_" and compared as exact texts. The payload may be absent or
 * null (treated alike), and may be a record that carries functions such as the translation function.
 *
 * A reducer never trusts a payload: it asks the creator, `creator.match(action)`, which is true only
 * for the creator's type with a payload that passes the creator's check, and narrows the action to
 * that shape. An action of the right type with a payload of the wrong shape matches nothing, so the
 * slice stays as it was.
 */
import {isRecord} from '../api/guards';
import type {Guard} from './payloadChecks';

export {isRecord};
export type {Guard} from './payloadChecks';

/** An action as it arrives at a reducer or a worker: nothing is known of its payload. */
export interface Action<P = unknown> {
  type: string;
  payload?: P;
}

/** An action of one type with a payload of a known shape. */
export interface TypedAction<T extends string, P> {
  type: T;
  payload: P;
}

/** A creator of actions without a payload: `{type}` alone. */
export interface SignalCreator<T extends string> {
  (): {type: T};
  readonly type: T;
  match(action: Action): action is {type: T};
}

/**
 * A creator of actions with a payload: called with `Args`, it builds `{type, payload}`; `match`
 * narrows an action to the payload shape its check accepts (`Checked`, which is wider than what a
 * caller passes for lists whose entries are sorted out by the reducer).
 */
export interface PayloadCreator<T extends string, Args extends unknown[], P, Checked = P> {
  (...args: Args): TypedAction<T, P>;
  readonly type: T;
  match(action: Action): action is TypedAction<T, Checked>;
}

/** A creator of `{type}` actions. */
export function createAction<T extends string>(type: T): SignalCreator<T>;
/** A creator whose argument is the payload; `accepts` tells which payloads the reducer takes. */
export function createAction<T extends string, P>(
  type: T,
  accepts: Guard<P>,
): PayloadCreator<T, [payload: P], P>;
/** A creator that builds its payload from its arguments with `prepare`. */
export function createAction<T extends string, Checked, Args extends unknown[], P>(
  type: T,
  accepts: Guard<Checked>,
  prepare: (...args: Args) => P,
): PayloadCreator<T, Args, P, Checked>;
export function createAction(
  type: string,
  accepts?: Guard<unknown>,
  prepare?: (...args: unknown[]) => unknown,
): {(...args: unknown[]): Action; type: string; match(action: Action): boolean} {
  const build = (...args: unknown[]): Action => {
    if (!accepts) {
      return {type};
    }
    return {type, payload: prepare ? prepare(...args) : args[0]};
  };
  const match = (action: Action): boolean =>
    action.type === type && (!accepts || accepts(action.payload));
  return Object.assign(build, {type, match});
}

/**
 * The entries of a list payload that pass the check, in their order; nothing (keep the slice) when
 * the list had entries and none of them passes. An empty list stays an empty list.
 */
export function entriesOf<T>(list: readonly unknown[], check: Guard<T>): T[] | undefined {
  const kept = list.filter(check);
  return kept.length === 0 && list.length > 0 ? undefined : kept;
}

/** The value when it is a list, else an empty list (a page without products, a corrupted entry). */
export function asList<T>(value: readonly T[] | null | undefined): T[];
export function asList<T = unknown>(value: unknown): T[];
export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

// One-field setters

/** The check of every field's type of a slice record. */
export type FieldChecks<S> = {[K in keyof S]: Guard<S[K]>};

type SetterCreators<S, M> = {
  [N in keyof M]: M[N] extends readonly [infer T extends string, infer K extends keyof S]
    ? PayloadCreator<T, [payload: S[K]], S[K]>
    : never;
};

/**
 * The creators and the reducer step of a slice's one-field setters, built from one map of creator
 * name to [action type, field]. A setter stores only a value that passes its field's check; any
 * other payload leaves the slice as it was.
 */
export function fieldSetters<
  S extends object,
  const M extends Record<string, readonly [string, keyof S & string]>,
>(
  checks: FieldChecks<S>,
  rows: M,
): {creators: SetterCreators<S, M>; reduce: (state: S, action: Action) => S} {
  const entries = Object.entries(rows).map(([name, [type, field]]) => ({
    name,
    field,
    creator: createAction(type, checks[field]),
  }));
  const creators: Record<string, unknown> = {};
  for (const {name, creator} of entries) {
    creators[name] = creator;
  }
  const reduce = (state: S, action: Action): S => {
    for (const {field, creator} of entries) {
      if (creator.match(action)) {
        return {...state, [field]: action.payload};
      }
    }
    return state;
  };
  return {creators: creators as SetterCreators<S, M>, reduce};
}

/**
 * Lays the payload's members over the record: a member with a check only when it passes the check
 * of its field, a member without one as it is. Always a new record.
 */
export function layOver<S extends object>(
  state: S,
  payload: Record<string, unknown>,
  checks: {[K in keyof S]?: Guard<S[K]>},
): S {
  const fieldChecks: Partial<Record<string, Guard<unknown>>> = checks;
  const next: S = {...state};
  for (const [name, value] of Object.entries(payload)) {
    const check = fieldChecks[name];
    if (!check || check(value)) {
      Object.assign(next, {[name]: value});
    }
  }
  return next;
}
