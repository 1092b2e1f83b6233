/**
 * Test helper for worker tests: a real store with every watcher listening, started from a stored
 * snapshot as the app starts, with a log of the actions it reduced, the shop requests it caused
 * with their bodies parsed, and waits on the real clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type {DemoShop} from '../demo-shop/server';
import {appStarter, type AppDataSnapshot} from '../src/api/storage/appStarter';
import type {Action} from '../src/store/action';
import {createAppStore, type AppStore} from '../src/store/createAppStore';
import {rootReducer} from '../src/store/rootReducer';

/** Waits until the check holds; fails the test after `ms` on the real clock. */
export async function until(check: () => boolean, what: string, ms = 8000): Promise<void> {
  const deadline = Date.now() + ms;
  while (!check()) {
    if (Date.now() > deadline) {
      throw new Error(`timed out waiting for ${what}`);
    }
    await pause(5);
  }
}

/** Lets what is under way go on for a while. */
export function pause(ms: number): Promise<void> {
  return new Promise<void>(resolve => setTimeout(() => resolve(), ms));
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
