/**
 * The time pop-up: the day's windows, or the chosen window's exact times, in a box by the time
 * button. It remembers the window and the exact time last chosen in it, so the exact list opens
 * at the time the customer is likely to want.
 */
import React, {memo, useCallback, useEffect, useRef} from 'react';
import {FlatList, Pressable, View} from 'react-native';

import {Utils} from '../../../../app/Utils';
import {AppText} from '../../../../components/AppText';
import {ModalWrapper} from '../../../../components/ModalWrapper';
import {useThemedStyle} from '../../../../components/hooks/useThemedStyle';
import type {TimeRow} from '../cartRules';
import {
  TIME_ROW_HEIGHT,
  exactScrollIndex,
  isSlotRows,
  timePickerLeft,
  timePickerTop,
} from './deliveryTimeRules';
import {getModalStyle} from './getStyle';

export interface TimePickerProps {
  times: readonly TimeRow[];
  isShowTimePicker: boolean;
  onChooseTime: (row: TimeRow) => void;
  closeTimePicker: () => void;
  isFocused: boolean;
  timePickerX: number;
  timePickerY: number;
  switchValue: boolean;
  /** Tells the test which row the list scrolled to (the list's own offset is the platform's). */
  onScrollToRow?: (index: number) => void;
}

/**
 * Gives the list each row's place without measuring: row 3 starts at 150. It holds only while the
 * `row` style is as high as `TIME_ROW_HEIGHT`.
 */
const rowLayout = (_data: unknown, index: number) => ({
  length: TIME_ROW_HEIGHT,
  offset: TIME_ROW_HEIGHT * index,
  index,
});

function TimePickerView({
  times,
  isShowTimePicker,
  onChooseTime,
  closeTimePicker,
  isFocused,
  timePickerX,
  timePickerY,
  switchValue,
  onScrollToRow,
}: TimePickerProps) {
  const styles = useThemedStyle(getModalStyle);
  const list = useRef<FlatList<TimeRow>>(null);
  // Start hour of the window last chosen. A ref, as changing it needs no redraw; it outlives each
  // closing of the modal.
  const startHour = useRef(0);
  // Index of the exact time last chosen; 0 also means none, and the start hour then decides where
  // the list opens.
  const exactRow = useRef(0);
  const visible = times.length > 0 && isShowTimePicker && isFocused;

  // Turning the exact-time switch on forgets the earlier exact time, so the list opens by the
  // window's start hour again.
  useEffect(() => {
    if (switchValue) {
      exactRow.current = 0;
    }
  }, [switchValue]);

  const onSelectDeliveryTime = useCallback(
    (row: TimeRow) => {
      // Whatever this call changes, the lines below still read the `times` of the render in which
      // the row was pressed.
      onChooseTime(row);
      if (isSlotRows(times)) {
        startHour.current = (row as {rangeFrom?: number}).rangeFrom ?? 0;
        // An index from the previous window's exact list would point at an unrelated time in the
        // new one.
        exactRow.current = 0;
      } else {
        // Searched by name, since exact rows may share an id. A name that isn't found gives -1,
        // raised to 0, which means none remembered.
        exactRow.current = Math.max(
          0,
          times.findIndex(entry => entry.name === row.name),
        );
      }
    },
    [onChooseTime, times],
  );

  // Waits for the modal's `onShow`, when the list is mounted and its ref is set. Windows are left
  // unscrolled.
  const onShowModal = useCallback(() => {
    if (isSlotRows(times)) {
      return;
    }
    // With rows 9.00, 9.30, 10.00 and 10.30, nothing remembered and start hour 10, the index is 2
    // and the offset 100. With -1 the list isn't moved.
    const index = exactScrollIndex(times, exactRow.current, startHour.current);
    if (index >= 0) {
      list.current?.scrollToOffset({offset: index * TIME_ROW_HEIGHT, animated: false});
      onScrollToRow?.(index);
    }
  }, [times, onScrollToRow]);

  const {width, height} = Utils.size;
  // Three rows touched at height 400 put the top at 375; a coordinate of 0 counts as no touch.
  const place = {
    left: timePickerLeft(timePickerX, width),
    top: timePickerTop(timePickerY, times.length, height),
  };

  return (
    <ModalWrapper visible={visible} transparent animationType="fade" onShow={onShowModal}>
      <Pressable
        style={styles.backdrop}
        onPressIn={closeTimePicker}
        testID="TimePickerBackdrop"
        accessibilityLabel="TimePickerBackdrop"
      />
      <View style={[styles.pickerBox, place]} testID="TimePicker">
        <FlatList
          ref={list}
          data={times as TimeRow[]}
          keyExtractor={row => `${row.id}${row.name}`}
          getItemLayout={rowLayout}
          renderItem={({item}) => (
            <Pressable
              style={({pressed}) => [styles.row, pressed && styles.rowPressed]}
              onPress={() => onSelectDeliveryTime(item)}
              testID="buttonChooseTimePicker"
              accessibilityLabel="buttonChooseTimePicker"
              accessibilityRole="button">
              <AppText style={styles.rowText}>{item.name}</AppText>
            </Pressable>
          )}
        />
      </View>
    </ModalWrapper>
  );
}

export const TimePicker = memo(TimePickerView);
