/*
 * Renders a small component under a Provider and checks the typed hooks both ways: a dispatch on
 * the store changes the text shown, and a press on the text changes the store.
 */
import React from 'react';
import {Text} from 'react-native';
import {Provider} from 'react-redux';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {createAppStore} from './createAppStore';
import {useAppDispatch, useAppSelector} from './hooks';
import {selectCurrentScreen, updateCurrentScreen} from './slices/appState';

function CurrentScreen() {
  const current = useAppSelector(selectCurrentScreen);
  const dispatch = useAppDispatch();
  return (
    <Text testID="current" onPress={() => dispatch(updateCurrentScreen('Cart'))}>
      {current || 'none'}
    </Text>
  );
}

test('screens read and change the store through the typed hooks', () => {
  const {store} = createAppStore([]);
  render(
    <Provider store={store}>
      <CurrentScreen />
    </Provider>,
  );
  expect(screen.getByTestId('current')).toHaveTextContent('none');
  // This dispatch comes from outside React, so `act` is needed to finish the redraw before the
  // text is read; `fireEvent` does that itself.
  act(() => {
    store.dispatch(updateCurrentScreen('Home'));
  });
  expect(screen.getByTestId('current')).toHaveTextContent('Home');
  fireEvent.press(screen.getByTestId('current'));
  expect(store.getState().appState.currentScreen).toBe('Cart');
  expect(screen.getByTestId('current')).toHaveTextContent('Cart');
});
