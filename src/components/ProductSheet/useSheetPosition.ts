/**
 * The one position value of a product sheet (0 closed, the open position open) and its timed
 * moves: 300 ms, linear; a new move replaces a running one; none outlives the sheet.
 */
import {useCallback, useEffect, useRef} from 'react';
import {Animated, Easing} from 'react-native';

import {MOVE_MS} from './sheetMotion';

export function useSheetPosition() {
  const translateY = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const moveTo = useCallback(
    (toValue: number) => {
      running.current?.stop();
      const move = Animated.timing(translateY, {
        toValue,
        duration: MOVE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      });
      running.current = move;
      move.start(() => {
        if (running.current === move) {
          running.current = null;
        }
      });
    },
    [translateY],
  );

  useEffect(() => () => running.current?.stop(), []);

  return {translateY, moveTo};
}
