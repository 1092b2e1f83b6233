/**
 * The sheet's list, scrollable only while open: on iOS the closed row first and then the cards;
 * on Android the cards (which shrink into the closed row) with the total block over its right end,
 * fading out as the sheet opens.
 */
import React, {useMemo} from 'react';
import {Animated, ScrollView, View} from 'react-native';

import {Utils} from '../../app/Utils';
import {useThemedStyle} from '../hooks/useThemedStyle';
import {getSheetStyle} from './getStyle';
import {sheetMappings} from './sheetMotion';

export interface SheetListProps {
  scroll: React.RefObject<ScrollView | null>;
  isOpened: boolean;
  translateY: Animated.Value;
  offsetToSheet: number;
  testID: string;
  /** The iOS closed row. */
  closedRow: React.ReactNode;
  /** The Android total block. */
  totalBlock: React.ReactNode;
  /** Shows the scroll indicator while open. */
  showsIndicator?: boolean;
  children: React.ReactNode;
}

export function SheetList({
  scroll,
  isOpened,
  translateY,
  offsetToSheet,
  testID,
  closedRow,
  totalBlock,
  showsIndicator = true,
  children,
}: SheetListProps) {
  const isIOS = Utils.isIOS;
  const styles = useThemedStyle(getSheetStyle);
  const total = useMemo(() => {
    const m = sheetMappings(offsetToSheet);
    return {
      opacity: translateY.interpolate({...m.totalOpacity, extrapolate: 'clamp'}),
      height: translateY.interpolate({...m.totalHeight, extrapolate: 'clamp'}),
    };
  }, [translateY, offsetToSheet]);

  return (
    <View style={styles.list}>
      <ScrollView
        ref={scroll}
        scrollEnabled={isOpened}
        style={styles.list}
        contentContainerStyle={isIOS ? undefined : styles.listContent}
        showsVerticalScrollIndicator={showsIndicator && isOpened}
        keyboardShouldPersistTaps="handled"
        testID={testID}>
        {isIOS ? closedRow : null}
        {children}
      </ScrollView>
      {isIOS ? null : (
        <Animated.View
          style={[styles.totalAndroid, total]}
          importantForAccessibility={isOpened ? 'no-hide-descendants' : 'auto'}
          accessibilityElementsHidden={isOpened}>
          {totalBlock}
        </Animated.View>
      )}
    </View>
  );
}
