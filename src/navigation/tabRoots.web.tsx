/**
 * In the browser the first screens of the tabs not in front at start mount once the start has
 * settled (the start load's answers drawn), or `TAB_ROOTS_WAIT_MS` after their mount when it has
 * not, so that the first frames and the first requests (their scripts) are the home screen's
 * alone: one screen per idle moment, in the order of the bar, each drawn in short tasks. A tab
 * brought to the front before its screen's turn mounts the screen at once. Until then the tab
 * holds an empty view (it is not shown anyway).
 */
import React, {startTransition, useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useIsFocused} from '@react-navigation/native';

import {useStart} from './startSettled';

/**
 * The longest the screens wait for the start to settle: well within the splash, so every tab's
 * screen (the cart's, which stores the cart lines, above all) is there before anyone can act.
 */
export const TAB_ROOTS_WAIT_MS = 1000;
/** The longest an idle moment is waited for before the next screen mounts all the same. */
export const IDLE_WAIT_MS = 500;

const waiting: Array<() => void> = [];
let isDraining = false;

type IdleCallbacks = (run: () => void, options: {timeout: number}) => unknown;

function whenIdle(run: () => void): void {
  const requestIdle = (globalThis as {requestIdleCallback?: IdleCallbacks}).requestIdleCallback;
  if (typeof requestIdle === 'function') {
    requestIdle(run, {timeout: IDLE_WAIT_MS});
  } else {
    setTimeout(run, 1);
  }
}

function mountNext(): void {
  waiting.shift()?.();
  if (waiting.length > 0) {
    whenIdle(mountNext);
  } else {
    isDraining = false;
  }
}

function queueMount(mount: () => void): void {
  waiting.push(mount);
  if (!isDraining) {
    isDraining = true;
    whenIdle(mountNext);
  }
}

export function tabRoot<P extends object>(Screen: React.ComponentType<P>): React.ComponentType<P> {
  function TabRoot(props: P) {
    const start = useStart();
    const isFocused = useIsFocused();
    const [isMounted, setIsMounted] = useState(false);
    if (isFocused && !isMounted) {
      // Once drawn the screen stays, whatever the focus does later.
      setIsMounted(true);
    }

    useEffect(() => {
      if (isMounted) {
        return undefined;
      }
      let isDue = true;
      const stopWaiting = start.whenSettled(TAB_ROOTS_WAIT_MS, () =>
        queueMount(() => {
          if (isDue) {
            startTransition(() => setIsMounted(true));
          }
        }),
      );
      return () => {
        isDue = false;
        stopWaiting();
      };
    }, [start, isMounted]);

    return isMounted || isFocused ? <Screen {...props} /> : <View style={styles.fill} />;
  }
  TabRoot.displayName = `TabRoot(${Screen.displayName ?? Screen.name})`;
  return TabRoot;
}

const styles = StyleSheet.create({
  fill: {flex: 1},
});
