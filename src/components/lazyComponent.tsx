/**
 * A component whose code loads on first use: the web build splits it into a script of its own,
 * fetched the first time the component is drawn, with `fallback` in its place meanwhile (a light
 * screen-coloured area with a spinner unless told otherwise). When the script cannot be fetched
 * (no network), the lost-connection state takes its place and its button tries again. A phone
 * build and jest import the components directly (only the `*.web.ts` modules call this).
 */
import React, {Suspense, useEffect, useState} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';

import {useThemeColors} from './hooks/useThemeColors';
import {LostConnection} from './LostConnection/LostConnection';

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
 * `load` gives the module and `pick` the component in it; the wrapper is named after it
 * (`Later(name)`), so profiles read as before.
 */
export function lazyComponent<P extends object, M>(
  name: string,
  load: () => Promise<M>,
  pick: (module: M) => React.ComponentType<P>,
  fallback: React.ReactNode = <ScreenLoading />,
): React.FunctionComponent<P> {
  const mounted = new Set<() => void>();
  // A failed fetch is not kept: a retry makes a new lazy component, which fetches again.
  const retry = () => {
    Lazy = makeLazy();
    for (const redraw of mounted) {
      redraw();
    }
  };
  function NotLoaded() {
    return <LostConnection testId={name} onPress={retry} />;
  }
  const makeLazy = () =>
    React.lazy(() =>
      load().then(
        module => ({default: pick(module)}),
        (error: unknown) => {
          console.warn(`${name} could not be loaded: `, error);
          return {default: NotLoaded as React.ComponentType<P>};
        },
      ),
    );
  let Lazy = makeLazy();
  function Later(props: P) {
    const [, setTries] = useState(0);
    useEffect(() => {
      const redraw = () => setTries(n => n + 1);
      mounted.add(redraw);
      return () => {
        mounted.delete(redraw);
      };
    }, []);
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  Later.displayName = `Later(${name})`;
  return Later;
}
