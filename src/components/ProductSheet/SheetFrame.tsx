/**
 * The frame of a product sheet: as wide as its holder and as high as the position gives, one
 * pressable area (enabled only while closed, 0.7 opaque while pressed) around the sheet's list,
 * and the handle right under it, the user's way to close the open sheet.
 */
import React, {useMemo} from 'react';
import {Animated, Pressable, View} from 'react-native';

import {useThemedStyle} from '../hooks/useThemedStyle';
import {DrawerBlock} from './DrawerBlock';
import {getSheetStyle} from './getStyle';
import {sheetMappings} from './sheetMotion';

export interface SheetFrameProps {
  translateY: Animated.Value;
  offsetToSheet: number;
  isOpened: boolean;
  /** What a press on the closed sheet does. */
  onOpen: () => void;
  setIsOpened: (isOpened: boolean) => void;
  /** The holder's and the pressable area's test ids. */
  holderID: string;
  pressableID: string;
  /** Suffix of the handle's test id. */
  testID: string;
  children: React.ReactNode;
}

export function SheetFrame({
  translateY,
  offsetToSheet,
  isOpened,
  onOpen,
  setIsOpened,
  holderID,
  pressableID,
  testID,
  children,
}: SheetFrameProps) {
  const styles = useThemedStyle(getSheetStyle);
  const height = useMemo(
    () =>
      translateY.interpolate({
        ...sheetMappings(Math.max(1, offsetToSheet)).sheetHeight,
        extrapolate: 'clamp',
      }),
    [translateY, offsetToSheet],
  );
  return (
    <View style={styles.holder} testID={holderID}>
      <Animated.View style={[styles.sheet, {height}]}>
        {/* Only the closed sheet opens on a press; the open one leaves its cards to their own. */}
        <Pressable
          onPress={isOpened ? undefined : onOpen}
          style={({pressed}) => [styles.pressable, {opacity: pressed && !isOpened ? 0.7 : 1}]}
          testID={pressableID}
          accessibilityLabel={pressableID}
          accessibilityRole={isOpened ? undefined : 'button'}
          accessibilityState={{expanded: isOpened}}>
          {children}
        </Pressable>
      </Animated.View>
      <DrawerBlock
        setIsOpened={setIsOpened}
        isOpened={isOpened}
        translateY={translateY}
        offsetToSheet={offsetToSheet}
        testID={testID}
      />
    </View>
  );
}
