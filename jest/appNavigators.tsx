/**
 * Test mount of the app's navigators: the root stack with its tabs and every tab's stack, each
 * route a `RoutePlaceholder` (test id: the route name + "Placeholder"), in a navigation container
 * on the app's own reference. Like the root navigation, it records the screen in front in
 * `currentScreen` of the `appState` slice on every change.
 */
import React, {useCallback} from 'react';
import {NavigationContainer} from '@react-navigation/native';

import {currentScreenOf, navigationRef} from '../src/navigation/navigation';
import {StackPermissionNavigator} from '../src/navigation/navigators';
import {useAppDispatch} from '../src/store/hooks';
import {updateCurrentScreen} from '../src/store/slices/appState';

export function AppNavigators() {
  const dispatch = useAppDispatch();
  const record = useCallback(() => {
    const name = currentScreenOf(navigationRef.getRootState());
    if (name !== undefined) {
      dispatch(updateCurrentScreen(name));
    }
  }, [dispatch]);
  return (
    // A route name another tab's stack holds is opened there when the container's reference navigates.
    <NavigationContainer
      ref={navigationRef}
      onReady={record}
      onStateChange={record}
      navigationInChildEnabled>
      <StackPermissionNavigator isAgree />
    </NavigationContainer>
  );
}

interface StateLike {
  index?: number;
  routes: ReadonlyArray<{name: string; params?: object; state?: unknown}>;
}

/** The route in front with its params, followed down through the nested navigators. */
export function focusedRoute(): {name: string; params?: object} {
  let current = navigationRef.getRootState() as StateLike | undefined;
  let found: {name: string; params?: object} = {name: ''};
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    found = {name: route.name, params: route.params};
    current = route.state as StateLike | undefined;
  }
  return found;
}
