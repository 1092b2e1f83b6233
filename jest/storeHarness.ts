/**
 * Stores for worker and screen tests: a real store with every watcher listening, started from a
 * stored snapshot as the app starts, with a log of the actions it reduced, the shop requests it
 * caused with their bodies parsed, and waits on the real clock; or a store over the app's watcher
 * table with probes listening for some trigger types besides (`storeWithProbes`).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {call} from 'redux-saga/effects';
import type {SagaIterator} from 'redux-saga';
import type {DemoShop} from '../demo-shop/server';
import {appStarter, type AppDataSnapshot} from '../src/store/snapshot/appStarter';
import type {Action} from '../src/store/action';
import {createAppStore, type AppStore} from '../src/store/createAppStore';
import {rootReducer} from '../src/store/rootReducer';
import {act} from '@testing-library/react-native';
import type {TriggerType} from '../src/store/triggers/creators';
import {
  every,
  inStartOrder,
  latest,
  watcherTable,
  type WatcherListener,
} from '../src/store/watchers';

interface UntilOptions {
  /** How long the check may take to hold, on the real clock. */
  ms?: number;
  /** The pause between two looks. */
  stepMs?: number;
}

/**
 * Looks at the check after each step until it holds; fails the test after `ms`. A test past its
 * time-out goes on running in jest: the wait stops as soon as another test has begun, rather than
 * act on that test's store or tree.
 */
async function waitUntil(
  check: () => boolean,
  what: string,
  {ms = 8000, stepMs = 5}: UntilOptions,
  step: (ms: number) => Promise<void>,
): Promise<void> {
  const deadline = Date.now() + ms;
  const owner = expect.getState().currentTestName;
  while (!check()) {
    if (expect.getState().currentTestName !== owner) {
      throw new Error(`the test ended while waiting for ${what}`);
    }
    if (Date.now() > deadline) {
      throw new Error(`timed out waiting for ${what}`);
    }
    await step(stepMs);
  }
}

/** Waits until the check holds (workers and the store alone). */
export function until(check: () => boolean, what: string, ms = 8000): Promise<void> {
  return waitUntil(check, what, {ms}, pause);
}

/** Waits until the check holds with a rendered tree: each pause runs within act. */
export function untilRendered(
  check: () => boolean,
  what: string,
  {ms = 8000, stepMs = 10}: UntilOptions = {},
): Promise<void> {
  return waitUntil(check, what, {ms, stepMs}, wait => act(() => pause(wait)));
}

/** Lets what is under way go on for a while. */
export function pause(ms: number): Promise<void> {
  return new Promise<void>(resolve => setTimeout(() => resolve(), ms));
}

/** Lets the runner and the loopback settle: nothing more is expected to happen after this. */
export function settle(ms = 40): Promise<void> {
  return pause(ms);
}

export interface StartedStore {
  store: AppStore;
  /** Every action the store reduced since the start, oldest first. */
  actions: Action[];
  /** The types of those actions that are not the start's own. */
  types: () => string[];
}

/**
 * A start: the snapshot stored under "APP_DATA", a new store restored from it, and the shop's
 * request log cleared, so the test sees only what its own dispatches cause.
 */
export async function startStore(
  shop: DemoShop,
  snapshot?: AppDataSnapshot,
): Promise<StartedStore> {
  await AsyncStorage.clear();
  appStarter.resetCartRead();
  if (snapshot) {
    await AsyncStorage.setItem('APP_DATA', JSON.stringify(snapshot));
  }
  const {store} = createAppStore();
  const actions: Action[] = [];
  store.replaceReducer((state, action) => {
    actions.push(action);
    return rootReducer(state, action);
  });
  await appStarter.ISetUpStartData(store.dispatch);
  actions.length = 0;
  shop.clearRequests();
  return {store, actions, types: () => actions.map(a => a.type)};
}

export interface ShopCall {
  /** The path without "/mobile-api" and without the query. */
  path: string;
  /** The body parsed from its JSON text; null without a body. */
  body: unknown;
  headers: Record<string, string>;
}

/** The requests the shop received, oldest first. */
export function shopCalls(shop: DemoShop): ShopCall[] {
  return shop.requests.map(r => ({
    path: r.path.replace(/^\/mobile-api/, '').replace(/\?.*$/, ''),
    body: r.body === '' ? null : (JSON.parse(r.body) as unknown),
    headers: r.headers,
  }));
}

/** The bodies the shop received on one path, oldest first. */
export function bodiesOf(shop: DemoShop, path: string): unknown[] {
  return shopCalls(shop)
    .filter(call => call.path === path)
    .map(call => call.body);
}

/** The start-data snapshot as stored now. */
export async function storedSnapshot(): Promise<AppDataSnapshot> {
  return JSON.parse((await AsyncStorage.getItem('APP_DATA')) ?? '{}') as AppDataSnapshot;
}

export interface ProbedTrigger {
  action: Action;
  note: unknown;
}

/**
 * A store over the app's watcher table with a probe listening for some trigger types besides, for
 * triggers whose own worker is not the one under test (or is not there yet). Each probe records
 * the action it took, with what `note` gave at that moment, in the order taken.
 */
export function storeWithProbes(
  types: readonly TriggerType[],
  note: (action: Action) => unknown = () => undefined,
) {
  const taken: ProbedTrigger[] = [];
  function* triggerProbe(action: Action): SagaIterator<void> {
    const seen: unknown = yield call(async () => note(action));
    taken.push({action, note: seen});
  }
  const probes: WatcherListener[] = types.map(type => {
    const planned = watcherTable.flatMap(w => w.listeners).find(l => l.type === type);
    return planned?.mode === 'latest' ? latest(type, triggerProbe) : every(type, triggerProbe);
  });
  const table = inStartOrder([...watcherTable.flatMap(w => w.listeners), ...probes]);
  const {store} = createAppStore(table);
  /** The probed actions of one type, in the order taken. */
  const takenOf = (type: TriggerType): ProbedTrigger[] => taken.filter(t => t.action.type === type);
  return {store, taken, takenOf};
}
