/** The browser's splash slogan: the fade as a CSS transition, one commit when the overlay is ready. */
import React, {Profiler} from 'react';
import {StyleSheet} from 'react-native';
import {act, screen} from '@testing-library/react-native';

import {renderWithProviders} from '../../jest/renderWithProviders';
import {os} from '../platform/os';
import {SplashView} from './SplashView';

// Runs the whole splash overlay on fake timers with the web slogan in place of the native one, and
// follows it from hidden, through ready, to removed. Jest hoists this call above the imports, so
// `SplashView` already gets the web module when it loads.
jest.mock('./SplashSlogan', () => jest.requireActual('./SplashSlogan.web'));

const slogan = () => StyleSheet.flatten(screen.getByTestId('splashSlogan').props.style);

beforeEach(() => jest.useFakeTimers({now: 0}));
afterEach(() => jest.useRealTimers());

test('the slogan is invisible until ready, then one commit sets the transition to full opacity', async () => {
  os.set('android');
  let commits = 0;
  renderWithProviders(
    <Profiler id="splash" onRender={() => (commits += 1)}>
      <SplashView />
    </Profiler>,
    {locale: 'en'},
  );
  // Lets pending promise callbacks run before the clock moves.
  await act(async () => undefined);
  await act(() => jest.advanceTimersByTimeAsync(699));
  expect(slogan()).toMatchObject({
    opacity: 0,
    transitionProperty: 'opacity',
    transitionDuration: '1000ms',
    transitionTimingFunction: 'linear',
  });
  expect(screen.getByText('WE DELIVER JOY')).toBeTruthy();

  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(slogan().opacity).toBe(1);
  // Counted once ready: the next 1500 ms outlast the 1000 ms transition, so an equal count proves
  // the fade needs no further React commit.
  const atReady = commits;
  await act(() => jest.advanceTimersByTimeAsync(1500));
  expect(commits).toBe(atReady);
  expect(screen.getByTestId('splashView')).toBeTruthy();
  // 700 + 1500 + 100: the overlay still stands at 2200 ms and is gone by 2300.
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(screen.queryByTestId('splashView')).toBeNull();
});
