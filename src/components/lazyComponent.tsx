/**
 * A component whose code loads on first use: the web build splits it into a script of its own,
 * fetched the first time the component is drawn, with `fallback` in its place meanwhile (a light
 * screen-coloured area with a spinner unless told otherwise). A phone build and jest import the
 * component directly and never come here (the `*.web.ts` modules that call this are the only ones).
 */
import React, {Suspense} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';

import {useThemeColors} from './hooks/useThemeColors';

export function ScreenLoading() {
  const colors = useThemeColors();
  return (
    <View
      style={[styles.fill, {backgroundColor: colors.background}]}
      accessibilityRole="progressbar"
      accessibilityLabel="ScreenLoading"
      testID="ScreenLoading">
      <ActivityIndicator color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});

/**
 * `load` gives the module and `pick` the component in it; the component keeps its name in the
 * React tree (`name`), so profiles and render counts read as before.
 */
export function lazyComponent<P extends object, M>(
  name: string,
  load: () => Promise<M>,
  pick: (module: M) => React.ComponentType<P>,
  fallback: React.ReactNode = <ScreenLoading />,
): React.FunctionComponent<P> {
  const Lazy = React.lazy(() => load().then(module => ({default: pick(module)})));
  function Later(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  Later.displayName = `Later(${name})`;
  return Later;
}
