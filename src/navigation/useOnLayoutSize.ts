/**
 * The size of a view from its layout events: by default only the first layout is recorded; with
 * `keepUpdating` every layout is. The handler is built once.
 */
import {useCallback, useRef, useState} from 'react';
import type {LayoutChangeEvent} from 'react-native';

export interface Size {
  width: number;
  height: number;
}

export function useOnLayoutSize(
  width = 0,
  height = 0,
  keepUpdating = false,
): [Size, (event: LayoutChangeEvent) => void, (size: Size) => void] {
  const [size, setSize] = useState<Size>({width, height});
  const recording = useRef(true);
  const keep = useRef(keepUpdating).current;
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (!recording.current) {
        return;
      }
      recording.current = keep;
      const layout = event.nativeEvent.layout;
      setSize({width: layout.width, height: layout.height});
    },
    [keep],
  );
  return [size, onLayout, setSize];
}
