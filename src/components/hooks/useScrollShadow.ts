/**
 * The tool bar's raised look once the screen's content has scrolled: on above an offset of 2, off
 * below it; exactly 2 keeps the look as it is.
 */
import {useCallback, useState} from 'react';
import type {NativeScrollEvent, NativeSyntheticEvent} from 'react-native';

export type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export function nextShadow(isShown: boolean, offset: number): boolean {
  if (offset > 2 && !isShown) {
    return true;
  }
  if (offset < 2 && isShown) {
    return false;
  }
  return isShown;
}

export function useScrollShadow(initial = false): [boolean, ScrollHandler] {
  const [isShowShadow, setIsShowShadow] = useState(initial);
  const onScroll = useCallback<ScrollHandler>(event => {
    const offset = event?.nativeEvent?.contentOffset?.y;
    if (typeof offset === 'number' && Number.isFinite(offset)) {
      setIsShowShadow(shown => nextShadow(shown, offset));
    }
  }, []);
  return [isShowShadow, onScroll];
}
