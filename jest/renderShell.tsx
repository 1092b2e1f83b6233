/**
 * Renders the app's whole shell (`AppShell`: providers, root navigation, splash, alert host) over a
 * real store of its own, as the app mounts it. Remote configuration is replaced by the given run
 * (by default one that does nothing), and any container service may be a recording fake.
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

/** Lets the start-up reads (device storage, the snapshot) finish. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await act(async () => {
      await new Promise<void>(resolve => setImmediate(() => resolve()));
    });
  }
}
