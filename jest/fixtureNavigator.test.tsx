/*
 * Checks that the placeholder navigators can stand in for the app's own. Each test renders them on
 * a fresh container reference, navigates through it inside act, then reads the outcome from the
 * navigation state, the store or the screen. The first test also fakes timers and spies on the
 * console, which the hook after each test undoes.
 */
import React from 'react';
import {act, screen} from '@testing-library/react-native';
import {useFakeOnly} from './fakeTimers';
import {FixtureNavigator, createFixtureRef, focusedRoute} from './fixtureNavigator';
import {renderWithProviders} from './renderWithProviders';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the first render and a tab change leave nothing on the clock that updates the tree later', () => {
  useFakeOnly(['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame']);
  // React logs an update outside act as an error.
  const error = jest.spyOn(console, 'error');
  const ref = createFixtureRef();
  const {store} = renderWithProviders(<FixtureNavigator navigationRef={ref} />);
  expect(ref.isReady()).toBe(true);
  // Run outside act on purpose: a tree update from a leftover timer would be logged as an error
  // and fail the last assertion.
  jest.runAllTimers();
  act(() => ref.navigate('CartView'));
  expect(focusedRoute(ref.getRootState()).name).toBe('CartView');
  expect(store.getState().appState.currentScreen).toBe('CartView');
  jest.runAllTimers();
  expect(error).not.toHaveBeenCalled();
});

test('every tab keeps its stack mounted, and only the tab in front is shown', () => {
  const ref = createFixtureRef();
  renderWithProviders(<FixtureNavigator navigationRef={ref} />);
  act(() => ref.navigate('OrderDetailsView', {orderName: 'PV-1'}));
  act(() => ref.navigate('CartView'));
  const tabs = ref.getRootState()?.routes[0]?.state;
  expect(tabs?.routes.map(route => route.state?.routes.map(r => r.name))).toEqual([
    ['MainView'],
    ['CartView'],
    ['OrderHistoryView', 'OrderDetailsView'],
    ['FavoritesView'],
    ['ProfileView'],
  ]);
  expect(screen.getByTestId('screen-CartView')).toBeVisible();
  // Queries skip hidden elements by default, so null here fits a screen that is still mounted; the
  // next query includes hidden ones to prove it.
  expect(screen.queryByTestId('screen-OrderDetailsView')).toBeNull();
  expect(
    screen.getByTestId('screen-OrderDetailsView', {includeHiddenElements: true}),
  ).not.toBeVisible();
});
