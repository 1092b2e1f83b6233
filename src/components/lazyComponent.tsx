/**
 * A component whose code loads on first use: the web build splits it into a script of its own,
 * fetched the first time the component is drawn, with `fallback` in its place meanwhile (a light
 * screen-coloured area with a spinner unless told otherwise). When the script cannot be fetched
 * (no network), the lost-connection state takes its place and its button tries again; while it
 * shows, the script is also fetched again every `RETRY_MS` behind it, so that a screen mounted
 * out of sight (a tab not chosen yet, which may have work of its own to do) comes once the network
 * is back. A phone build and jest import the components directly (only the `*.web.ts` modules
 * call this).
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

/** The pause before a failed script is fetched again behind the lost-connection state. */
export const RETRY_MS = 10_000;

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
  const redrawAll = () => {
    for (const redraw of mounted) {
      redraw();
    }
  };
  // A failed fetch is not kept: a retry makes a new lazy component, which fetches again.
  const retry = () => {
    Lazy = makeLazy();
    redrawAll();
  };
  // Behind the lost-connection state: one timer however many of them show; what comes is drawn.
  let failedShown = 0;
  let waiting: ReturnType<typeof setTimeout> | undefined;
  let isFetching = false;
  const fetchBehind = () => {
    if (waiting !== undefined || isFetching) {
      return;
    }
    waiting = setTimeout(() => {
      waiting = undefined;
      isFetching = true;
      load().then(
        module => {
          isFetching = false;
          Lazy = pick(module);
          redrawAll();
        },
        () => {
          isFetching = false;
          if (failedShown > 0) {
            fetchBehind();
          }
        },
      );
    }, RETRY_MS);
  };
  function NotLoaded() {
    useEffect(() => {
      failedShown += 1;
      if (failedShown === 1) {
        fetchBehind();
      }
      return () => {
        failedShown -= 1;
        if (failedShown === 0 && waiting !== undefined) {
          clearTimeout(waiting);
          waiting = undefined;
        }
      };
    }, []);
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
  let Lazy: React.ComponentType<P> = makeLazy();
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
