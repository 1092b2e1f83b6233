/**
 * Renders the app's whole shell (`AppShell`: providers, root navigation, splash, alert host) over a
 * real store of its own, as the app mounts it. Remote configuration is replaced by the given run
 * (by default one that does nothing), and any container service may be a recording fake.
 *
 * A test mounts it with `await mountShell(...)` and, after anything that changes the tab in front
 * (a press on the bar, a navigation to another tab's screen), awaits `settleTabView()`: the bottom
 * tabs end each mount and tab change with an update of their own on the clock, which would land
 * outside act otherwise. Both work on the real clock and on jest's fake one.
 */
import React, {Profiler, type ProfilerOnRenderCallback} from 'react';
import {act, render} from '@testing-library/react-native';

import {AppShell} from '../src/navigation/App';
import type {ContainerServices} from '../src/app/AppContext';
import {createAppStore, type AppStore, type RootState} from '../src/store/createAppStore';
import type {WatcherEntry} from '../src/store/watchers';

export interface ShellOptions {
  state?: Partial<RootState>;
  watchers?: readonly WatcherEntry[];
  store?: AppStore;
  services?: Partial<ContainerServices>;
  initConfig?: () => Promise<void>;
  /** Called for every commit inside the shell (a `React.Profiler` around it). */
  profile?: ProfilerOnRenderCallback;
}

export function renderShell(options: ShellOptions = {}) {
  const store = options.store ?? createAppStore(options.watchers ?? [], options.state).store;
  const shell = (
    <AppShell
      store={store}
      services={options.services}
      initConfig={options.initConfig ?? (() => Promise.resolve())}
    />
  );
  const utils = render(
    options.profile ? (
      <Profiler id="shell" onRender={options.profile}>
        {shell}
      </Profiler>
    ) : (
      shell
    ),
  );
  return {...utils, store};
}

/** Waits `ms` on the clock in force (the real one, or jest's fake one) inside act. */
async function waitInAct(ms: number): Promise<void> {
  if ((setTimeout as {clock?: unknown}).clock !== undefined) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  } else {
    await act(() => new Promise<void>(resolve => setTimeout(() => resolve(), ms)));
  }
}

/**
 * Lets the bottom-tab view finish, inside act, what it starts on its mount and on every tab change:
 * its tab animations end on 16 ms timers (the native animation module's jest stand-in), and that
 * end sets a 32 ms timer which updates the view's state. Timers of one duration run in the order
 * they were set, so a 16 ms wait set after the change ends after those animations, and a 32 ms
 * wait set after that ends after the view's timer, however slow the machine. Call it after
 * anything that mounts the tabs or changes the tab in front.
 */
export async function settleTabView(): Promise<void> {
  await waitInAct(16);
  await waitInAct(32);
}

/** Renders the shell, then lets the tab view's first animation and timer run out inside act. */
export async function mountShell(options: ShellOptions = {}) {
  const view = renderShell(options);
  await settleTabView();
  await settleLists();
  return view;
}

/** The virtualised list's default batching period, with a margin. */
const LIST_BATCH_MS = 60;

/**
 * Lets the virtualised lists of the mounted screens (the home grid) draw their next batch of rows
 * inside act: a list batches its row updates on a 50 ms timer after its data change.
 */
export async function settleLists(): Promise<void> {
  await waitInAct(LIST_BATCH_MS);
  await waitInAct(LIST_BATCH_MS);
}

/** Lets the start-up reads (device storage, the snapshot) finish. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await act(async () => {
      await new Promise<void>(resolve => setImmediate(() => resolve()));
    });
  }
}
