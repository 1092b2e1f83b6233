/**
 * The delivery day and time of the cart: the date and time buttons, the exact-time switch, the
 * delivery cost lines, and the calendar and time pop-up they open. Every touch goes to the time
 * manager; the block is drawn again from the presenter's snapshot after each.
 */
import React, {Suspense, lazy, memo, useCallback, useEffect, useMemo, useState} from 'react';
import {ActivityIndicator, Pressable, Switch, View, type GestureResponderEvent} from 'react-native';

import type {CartInfo} from '../../../../api/records/cart';
import type {TFunction} from '../../../../app/localization/i18n';
import type {ThemeColors} from '../../../../app/theme';
import {AppText} from '../../../../components/AppText';
import {useThemedStyle} from '../../../../components/hooks/useThemedStyle';
import {CalendarIcon} from '../../../../components/icons/CalendarIcon';
import {TimePickerIcon} from '../../../../components/icons/TimePickerIcon';
import type {TimeData} from '../CartStore';
import type {DeliveryTimeManager} from '../DeliveryTimeManager';
import type {TimeRow} from '../cartRules';
import {deliveryLines, timeButtonState} from './deliveryTimeRules';
import {getStyle} from './getStyle';
import {loadCalendar} from './loadCalendar';
import {TimePicker} from './TimePicker';

// The calendar and its date library load the first time the calendar opens.
const CalendarContainer = lazy(loadCalendar);

export interface DeliveryTimeBlockProps {
  /**
   * Matters only while no time is chosen: it turns the spinner into "- -". A chosen time is shown
   * whatever its value.
   */
  timeError: boolean;
  language: string;
  isFocused: boolean;
  cart: CartInfo | null | undefined;
  isShowExaxtTime: boolean;
  colors: ThemeColors;
  t: TFunction;
  exactTimeDeliveryCost: string;
  formattedDeliveryCost: string;
  freeDeliveryCost: string;
  /**
   * Called after each manager handler, so that the parent can pass down the changed `timeData`.
   */
  dispatchState: () => void;
  deliveryTimeManager: DeliveryTimeManager;
  timeData: TimeData;
  stringDate: string;
}

/**
 * Keeps no copy of the day, the time or the open pop-ups: these are read from `timeData` at each
 * render. Its one piece of state is whether the calendar has been asked for yet.
 */
function DeliveryTimeBlockView({
  timeError,
  language,
  isFocused,
  cart,
  isShowExaxtTime,
  colors,
  t,
  exactTimeDeliveryCost,
  formattedDeliveryCost,
  freeDeliveryCost,
  dispatchState,
  deliveryTimeManager: manager,
  timeData,
  stringDate,
}: DeliveryTimeBlockProps) {
  const styles = useThemedStyle(getStyle);
  // An empty `deliveryTime` counts as none, just like null: with `timeError` the button then reads
  // "- -", without it the spinner turns.
  const time = timeButtonState(timeData.deliveryTime, timeError);
  const lines = deliveryLines(cart, formattedDeliveryCost, freeDeliveryCost);
  // The cart may still be null or undefined here, in which case the manager is asked with
  // undefined. The list goes to `TimePicker`, which stays hidden while it is empty.
  const times = manager.getTimesList(cart?.deliveryTimeInfo);

  // The same condition as the calendar's own visibility, so nothing is loaded for a calendar that
  // could not be seen yet.
  const isCalendarAsked = timeData.isShowCalendar && isFocused;
  // Starts true when the calendar is already asked for at the first render, so that it needn't
  // wait for the effect.
  const [isCalendarLoaded, setIsCalendarLoaded] = useState(isCalendarAsked);
  useEffect(() => {
    // Goes from false to true and not back. After closing, the calendar stays mounted and merely
    // gets `isShowCalendar` false, so its modal can fade out and the next opening has no loading
    // to wait for.
    if (isCalendarAsked) {
      setIsCalendarLoaded(true);
    }
  }, [isCalendarAsked]);

  // Wraps a manager handler so that `dispatchState` follows it. The order matters: dispatching
  // first would publish the state from before the touch. The handler is called as a plain
  // function, so a method passed in must not depend on being called on `manager`. The tuple type
  // `A` keeps the handler's own argument types on the wrapper.
  const then = useCallback(
    <A extends unknown[]>(handler: (...args: A) => void) =>
      (...args: A) => {
        handler(...args);
        dispatchState();
      },
    [dispatchState],
  );

  // Written out instead of using `then`, which passes on just the caller's arguments: the calendar
  // gives one, and the second is fixed here.
  const onChooseDate = useCallback(
    (day: {timestamp: number}) => {
      manager.onChooseDate(day, true);
      dispatchState();
    },
    [manager, dispatchState],
  );
  // `then` builds a new function at each call. Memoising the result keeps the prop equal between
  // renders, which the memoised `CalendarContainer` needs in order to skip its own.
  const closeCalendar = useMemo(() => then(manager.closeCalendar), [then, manager]);
  // The wrapper is built at each choice, but the outer callback stays the same until `then` or
  // `manager` changes. `TimePicker` lists it as a dependency of its row handler.
  const onChooseTime = useCallback(
    (row: TimeRow) => then(manager.onChooseTime)(row),
    [then, manager],
  );
  const closeTimePicker = useMemo(() => then(manager.closeTimePicker), [then, manager]);
  // The touch event has to reach the manager: its page coordinates become `timePickerX` and
  // `timePickerY`, which place the pop-up. No memoising here, as the button gets a new `style`
  // function at each render anyway.
  const openTimePicker = (event: GestureResponderEvent) => then(manager.openTimePicker)(event);

  // The Suspense boundary encloses the calendar alone, so the buttons and cost lines stay on
  // screen while it loads, with nothing in its place. `TimePicker` is mounted all the time, hidden
  // or not, because it holds the last chosen window and exact time in refs that unmounting would
  // lose.
  return (
    <View style={styles.block} testID="DeliveryTimeBlock">
      <View style={styles.columns}>
        <View style={styles.column}>
          <AppText style={styles.title} numberOfLines={2}>
            {t('deliveryDateTextCart')}
          </AppText>
          <Pressable
            style={({pressed}) => [styles.button, pressed && styles.pressed]}
            onPress={then(manager.openCalendar)}
            testID="buttonChooseDate"
            accessibilityLabel="buttonChooseDate"
            accessibilityRole="button">
            <View style={styles.icon}>
              <CalendarIcon color={colors.text} />
            </View>
            <AppText style={styles.value} testID="dateCartView">
              {stringDate}
            </AppText>
          </Pressable>
        </View>
        <View style={styles.columnGap} />
        <View style={styles.column}>
          <AppText style={styles.title} numberOfLines={2}>
            {t('deliveryTimeTextCart')}
          </AppText>
          <Pressable
            style={({pressed}) => [styles.button, pressed && styles.pressed]}
            onPress={openTimePicker}
            testID="buttonChooseTime"
            accessibilityLabel="buttonChooseTime"
            accessibilityRole="button">
            <View style={styles.icon}>
              <TimePickerIcon color={colors.text} />
            </View>
            {time.kind === 'spinner' ? (
              <ActivityIndicator
                size="small"
                color={colors.activeText}
                testID="timeCartViewLoading"
              />
            ) : (
              <AppText style={styles.value} numberOfLines={2} testID="timeCartView">
                {time.text}
              </AppText>
            )}
          </Pressable>
        </View>
      </View>
      {isShowExaxtTime ? (
        <View style={styles.exactRow}>
          <AppText style={styles.exactText}>
            {`${t('exactTimeTextCart')} (${exactTimeDeliveryCost}):`}
          </AppText>
          <Switch
            value={timeData.isExactDeliveryTime}
            onValueChange={then(manager.switchExactDeliveryTime)}
            trackColor={{false: colors.switchInactiveBackground, true: colors.borderPaymentSystem}}
            thumbColor={colors.background}
            testID="switchIsExactDeliveryTime"
            accessibilityLabel="switchIsExactDeliveryTime"
            accessibilityRole="switch"
          />
        </View>
      ) : null}
      {lines.delivery ? (
        <AppText style={styles.line} testID="deliveryCostCartView">
          {t('deliveryTextCart')}
          <AppText style={styles.amount}>{` ${lines.delivery.cost}`}</AppText>
          {'  '}
          {lines.delivery.freeDeliveryCost
            ? `${t('freeShippingTextCart')} ${lines.delivery.freeDeliveryCost}`
            : ''}
        </AppText>
      ) : null}
      {lines.timeCharge ? (
        <AppText style={styles.line} testID="timeChargeCartView">
          {t('deliveryTextCostTime')}
          <AppText style={styles.amount}>{` ${lines.timeCharge.cost}`}</AppText>
        </AppText>
      ) : null}
      {isCalendarLoaded ? (
        <Suspense fallback={null}>
          <CalendarContainer
            isShowCalendar={timeData.isShowCalendar}
            onChooseDate={onChooseDate}
            closeCalendar={closeCalendar}
            isFocused={isFocused}
            markedDay={manager.convertDateMarkedDay(timeData.deliveryDate)}
            language={language}
            colors={colors}
          />
        </Suspense>
      ) : null}
      <TimePicker
        times={times}
        isShowTimePicker={timeData.isShowTimePicker}
        onChooseTime={onChooseTime}
        closeTimePicker={closeTimePicker}
        isFocused={isFocused}
        timePickerX={timeData.timePickerX}
        timePickerY={timeData.timePickerY}
        switchValue={timeData.isExactDeliveryTime}
      />
    </View>
  );
}

/**
 * `memo` compares props by reference: a change made inside the same `timeData` object shows only
 * if another prop changes with it.
 */
export const DeliveryTimeBlock = memo(DeliveryTimeBlockView);
