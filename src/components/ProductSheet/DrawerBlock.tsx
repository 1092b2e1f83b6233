/**
 * The handle under the product sheet: a press closes the open sheet (and opens the closed one).
 * The sheet runs its own 300 ms move when the open flag changes.
 */
import React, {memo} from 'react';
import {Pressable, View, type Animated} from 'react-native';

import {useThemedStyle} from '../hooks/useThemedStyle';
import {getSheetStyle} from './getStyle';

export interface DrawerBlockProps {
  setIsOpened: (isOpened: boolean) => void;
  isOpened: boolean;
  translateY: Animated.Value;
  offsetToSheet: number;
  testID: string;
}

function DrawerBlockView({setIsOpened, isOpened, testID}: DrawerBlockProps) {
  const styles = useThemedStyle(getSheetStyle);
  const id = `DrawerBlock${testID}`;
  return (
    <Pressable
      onPress={() => setIsOpened(!isOpened)}
      style={styles.drawer}
      hitSlop={{top: 6, bottom: 12, left: 0, right: 0}}
      testID={id}
      accessibilityLabel={id}
      accessibilityRole="button"
      accessibilityState={{expanded: isOpened}}>
      <View style={styles.handle} />
    </Pressable>
  );
}

export const DrawerBlock = memo(DrawerBlockView);
