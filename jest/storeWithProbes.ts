/**
 * Test helper: a store over the app's watcher table with a probe listening for some trigger types
 * besides, for triggers whose own worker is not the one under test (or is not there yet). Each
 * probe records the action it took, with what `note` gave at that moment, in the order taken.
 */
import {call} from 'redux-saga/effects';
import type {SagaIterator} from 'redux-saga';
import type {Action} from '../src/store/action';
import {createAppStore} from '../src/store/createAppStore';
import type {TriggerType} from '../src/store/triggers/creators';
import {
  every,
  inStartOrder,
  latest,
  plannedWatchers,
  watcherTable,
  type WatcherListener,
} from '../src/store/watchers';

export interface ProbedTrigger {
  action: Action;
  note: unknown;
}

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
    const planned = plannedWatchers.flatMap(w => w.listeners).find(l => l.type === type);
    return planned?.mode === 'latest' ? latest(type, triggerProbe) : every(type, triggerProbe);
  });
  const table = inStartOrder([...watcherTable.flatMap(w => w.listeners), ...probes]);
  const {store} = createAppStore(table);
  /** The probed actions of one type, in the order taken. */
  const takenOf = (type: TriggerType): ProbedTrigger[] => taken.filter(t => t.action.type === type);
  return {store, taken, takenOf};
}

/** Waits, on the real clock, until the check holds; fails after a few seconds naming what. */
export async function until(check: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 8000;
  while (!check()) {
    if (Date.now() > deadline) {
      throw new Error(`timed out waiting for ${what}`);
    }
    await new Promise<void>(resolve => setTimeout(() => resolve(), 5));
  }
}

/** Lets the runner and the loopback settle: nothing more is expected to happen after this. */
export function settle(ms = 40): Promise<void> {
  return new Promise<void>(resolve => setTimeout(() => resolve(), ms));
}
