/*
 * Checks the load-on-first-use wrapper by holding its module promises open and settling them by
 * hand. Each test takes a mock loader and its list of pending promises from one helper, renders
 * the wrapper, then resolves or rejects the entry of the matching attempt inside `act`, so that
 * the tree redraws before the next assertion. The tests of the timed retry also run on fake timers
 * and put the real ones back at the end.
 */
import React from 'react';
import {View} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';

import {renderWithProviders} from '../../jest/renderWithProviders';
import {lazyComponent, RETRY_MS} from './lazyComponent';

function Greeting({who}: {who: string}) {
  return <View testID={`Hello ${who}`} />;
}

/** A module load the test settles by hand. */
function deferredLoads() {
  // Entry n belongs to the nth call of `load`, so `pending[1]` settles the second fetch; it exists
  // only once that call has been made.
  const pending: {resolve: (m: {Greeting: typeof Greeting}) => void; reject: (e: Error) => void}[] =
    [];
  const load = jest.fn(
    () =>
      new Promise<{Greeting: typeof Greeting}>((resolve, reject) =>
        pending.push({resolve, reject}),
      ),
  );
  return {load, pending};
}

describe('a component loaded on first use', () => {
  test('nothing is fetched before it is drawn; the fallback stands in until the module is there', async () => {
    const {load, pending} = deferredLoads();
    const Later = lazyComponent('Greeting', load, m => m.Greeting);
    // `React.lazy` calls its loader at the first render, so making the wrapper leaves `load`
    // untouched.
    expect(load).not.toHaveBeenCalled();

    renderWithProviders(<Later who="Olena" />);
    expect(screen.getByTestId('ScreenLoading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => pending[0].resolve({Greeting}));
    expect(screen.getByTestId('Hello Olena')).toBeTruthy();
    expect(screen.queryByTestId('ScreenLoading')).toBeNull();

    // A second use takes the loaded module at once.
    renderWithProviders(<Later who="Taras" />);
    expect(screen.getByTestId('Hello Taras')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch shows the lost-connection state, and its button fetches again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const {load, pending} = deferredLoads();
    const Later = lazyComponent('Greeting', load, m => m.Greeting, null);
    renderWithProviders(<Later who="Olena" />);
    // The wrapper turns the rejection into a module whose component is the lost-connection state,
    // so the tree resolves normally and needs no error boundary.
    await act(async () => pending[0].reject(new Error('Failed to fetch')));
    expect(screen.getByTestId('Greeting_ErrorTextID')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Greeting could not be loaded: ', expect.any(Error));

    // The press puts a new lazy component in place and redraws at once, so the second load is
    // counted without waiting for the retry timer.
    fireEvent.press(screen.getByTestId('LostConnectionButtonMainButton'));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => pending[1].resolve({Greeting}));
    expect(screen.getByTestId('Hello Olena')).toBeTruthy();
    warn.mockRestore();
  });

  test('behind the lost-connection state the script is fetched again until it comes, then drawn', async () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const {load, pending} = deferredLoads();
      const Later = lazyComponent('Greeting', load, m => m.Greeting, null);
      renderWithProviders(<Later who="Olena" />);
      await act(async () => pending[0].reject(new Error('Failed to fetch')));
      expect(screen.getByTestId('Greeting_ErrorTextID')).toBeTruthy();

      // Stops one millisecond short of the pause: at 9,999 ms the count is still one, and the next
      // millisecond makes it two.
      await act(async () => void jest.advanceTimersByTime(RETRY_MS - 1));
      expect(load).toHaveBeenCalledTimes(1);
      await act(async () => void jest.advanceTimersByTime(1));
      expect(load).toHaveBeenCalledTimes(2);
      // Still no network: the state stays and the next try waits as long again.
      await act(async () => pending[1].reject(new Error('Failed to fetch')));
      expect(screen.getByTestId('Greeting_ErrorTextID')).toBeTruthy();
      await act(async () => void jest.advanceTimersByTime(RETRY_MS));
      expect(load).toHaveBeenCalledTimes(3);
      // A load from behind the state puts the picked component in place directly, not through
      // another lazy load, so the count stays at three.
      await act(async () => pending[2].resolve({Greeting}));
      expect(screen.getByTestId('Hello Olena')).toBeTruthy();
      expect(screen.queryByTestId('Greeting_ErrorTextID')).toBeNull();
      // Drawn, it fetches nothing more.
      await act(async () => void jest.advanceTimersByTime(3 * RETRY_MS));
      expect(load).toHaveBeenCalledTimes(3);
    } finally {
      warn.mockRestore();
      // Put back even when an assertion throws; otherwise later tests would run on fake timers.
      jest.useRealTimers();
    }
  });

  test('no fetch behind a state no longer shown', async () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const {load, pending} = deferredLoads();
      const Later = lazyComponent('Greeting', load, m => m.Greeting, null);
      const {unmount} = renderWithProviders(<Later who="Olena" />);
      await act(async () => pending[0].reject(new Error('Failed to fetch')));
      // Unmounting runs the state's effect cleanup, which brings the number shown to zero and
      // clears the waiting timer, so three more pauses add no call.
      unmount();
      await act(async () => void jest.advanceTimersByTime(3 * RETRY_MS));
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      warn.mockRestore();
      jest.useRealTimers();
    }
  });
});
