/**
 * The category list's end, watched from the list's own scroll, layout and content-size reports.
 *
 * The list knows every row's height, so its content is as long as all its products from the start,
 * drawn or not. A customer who flings to the end is there before the last rows are drawn; the
 * list's own end report waits for those rows and, when they come in without a further scroll or
 * size change, never comes. This watch looks at what is left to scroll instead, whatever is drawn,
 * and looks again when the list reports the length of a longer or shorter list.
 */
import {useCallback, useEffect, useLayoutEffect, useRef} from 'react';
import type {LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent} from 'react-native';

import {isNearEnd, watchEnd, type EndWatch, type ScrollSpan} from './categoryRules';

/** The end is near when less than half a visible length is left to scroll. */
export const END_THRESHOLD = 0.5;

const UNMEASURED: ScrollSpan = {offset: 0, visibleLength: 0, contentLength: 0};

export interface ListEndHandlers {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
}

/**
 * Calls `onEndReached` when the list comes near its end (`watchEnd`). `listKey` names the list
 * drawn: a new one starts unmeasured, at its top.
 */
export function useListEnd(
  count: number,
  listKey: string,
  onEndReached: () => void,
): ListEndHandlers {
  const span = useRef<ScrollSpan>(UNMEASURED);
  const watch = useRef<EndWatch>(null);
  const counted = useRef(count);
  counted.current = count;

  const look = useCallback(() => {
    const next = watchEnd(watch.current, isNearEnd(span.current, END_THRESHOLD), counted.current);
    watch.current = next.watch;
    if (next.asks) {
      onEndReached();
    }
  }, [onEndReached]);

  const onScroll = useCallback(
    ({nativeEvent}: NativeSyntheticEvent<NativeScrollEvent>) => {
      span.current = {
        offset: nativeEvent.contentOffset.y,
        visibleLength: nativeEvent.layoutMeasurement.height,
        contentLength: nativeEvent.contentSize.height,
      };
      look();
    },
    [look],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      span.current = {...span.current, visibleLength: event.nativeEvent.layout.height};
      look();
    },
    [look],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      span.current = {...span.current, contentLength: height};
      look();
    },
    [look],
  );

  useEffect(() => {
    span.current = UNMEASURED;
    watch.current = null;
  }, [listKey]);

  // New products change the content's length: until the list reports the new length, the old one
  // would put the end where it no longer is. That report looks again.
  useLayoutEffect(() => {
    span.current = {...span.current, contentLength: 0};
  }, [count]);

  return {onScroll, onLayout, onContentSizeChange};
}
