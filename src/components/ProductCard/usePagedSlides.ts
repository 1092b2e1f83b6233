/**
 * A looping row of equal slides moved sideways by drag: the core `Animated` value for the row's
 * offset and a pan responder that takes a gesture only once it has moved 10 points sideways (and
 * more sideways than up or down), so a list around the slides keeps its vertical scrolling. After
 * every snap the slide in view is updated; `onDragStart` hears of each drag as it takes over, with the slide in view (the
 * slider mounts the neighbours of the slide in view then).
 */
import {useCallback, useMemo, useRef, useState} from 'react';
import {Animated, PanResponder, type PanResponderGestureState} from 'react-native';

/** Sideways movement before a drag takes over. */
export const DRAG_THRESHOLD = 10;
const SNAP_MS = 250;

/** Whether a move is a sideways drag of the slides rather than a scroll of the list. */
export const isSidewaysDrag = (gesture: Pick<PanResponderGestureState, 'dx' | 'dy'>): boolean =>
  Math.abs(gesture.dx) > DRAG_THRESHOLD && Math.abs(gesture.dx) > Math.abs(gesture.dy);

export function usePagedSlides(
  count: number,
  width: number,
  onDragStart?: (current: number) => void,
) {
  const [current, setCurrent] = useState(0);
  const currentRef = useRef(0);
  const offset = useRef(new Animated.Value(0)).current;

  const snapTo = useCallback(
    (target: number) => {
      const next = count > 0 ? ((target % count) + count) % count : 0;
      currentRef.current = next;
      Animated.timing(offset, {
        toValue: -next * width,
        duration: SNAP_MS,
        useNativeDriver: false,
      }).start(() => setCurrent(next));
    },
    [count, offset, width],
  );

  const responder = useMemo(() => {
    const takes = (_: unknown, gesture: PanResponderGestureState) =>
      count > 1 && isSidewaysDrag(gesture);
    return PanResponder.create({
      onMoveShouldSetPanResponder: takes,
      onMoveShouldSetPanResponderCapture: takes,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => onDragStart?.(currentRef.current),
      onPanResponderMove: (_, gesture) => offset.setValue(-currentRef.current * width + gesture.dx),
      onPanResponderRelease: (_, gesture) => {
        const far = width / 5;
        if (gesture.dx < -far || gesture.vx < -0.5) {
          snapTo(currentRef.current + 1);
        } else if (gesture.dx > far || gesture.vx > 0.5) {
          snapTo(currentRef.current - 1);
        } else {
          snapTo(currentRef.current);
        }
      },
      onPanResponderTerminate: () => snapTo(currentRef.current),
    });
  }, [count, offset, width, snapTo, onDragStart]);

  /** The slide to go to next (for autoplay): the one after the slide in view. */
  const next = useCallback(() => snapTo(currentRef.current + 1), [snapTo]);

  return {current, offset, panHandlers: responder.panHandlers, snapTo, next};
}
