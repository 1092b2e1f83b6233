/**
 * The delivery-day calendar in its modal: today at the earliest, the chosen day marked, weeks from
 * Monday (Sunday in English). Loaded the first time it opens, so the start carries none of it.
 */
import React, {memo, useMemo} from 'react';
import {Pressable, View} from 'react-native';
// The month calendar alone, without the library's agenda and list views.
import Calendar from 'react-native-calendars/src/calendar';
import type {DateData} from 'react-native-calendars/src/types';

import type {ThemeColors} from '../../../../app/theme';
import {Utils} from '../../../../app/Utils';
import {ModalWrapper} from '../../../../components/ModalWrapper';
import {useThemedStyle} from '../../../../components/hooks/useThemedStyle';
import {fonts} from '../../../../components/fonts';
import {CalendarArrow} from './CalendarArrow';
import {calendarFirstDay, calendarMinDate, pressedDayMoment} from './calendarRules';
import {getModalStyle} from './getStyle';

export interface CalendarContainerProps {
  isShowCalendar: boolean;
  /**
   * Gets local noon of the pressed day in milliseconds, not the calendar's own timestamp.
   */
  onChooseDate: (day: {timestamp: number}) => void;
  closeCalendar: () => void;
  isFocused: boolean;
  /**
   * Serves twice: as the key of the marked day in `markedDates`, and as `current`, which picks the
   * month the calendar opens on.
   */
  markedDay: string;
  language: string;
  colors: ThemeColors;
}

/**
 * Kept outside the component so that the calendar gets the same function at each render.
 */
const renderArrow = (direction: 'left' | 'right') => <CalendarArrow direction={direction} />;

function CalendarContainerView({
  isShowCalendar,
  onChooseDate,
  closeCalendar,
  isFocused,
  markedDay,
  language,
  colors,
}: CalendarContainerProps) {
  const styles = useThemedStyle(getModalStyle);
  // Both flags must hold: leaving the screen hides the modal even while `isShowCalendar` stays
  // true.
  const visible = isShowCalendar && isFocused;
  // The local today at each opening: a cart left open over midnight cannot go back a day.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const minDate = useMemo(() => calendarMinDate(), [visible]);
  // The computed key marks a single day, and the object is replaced only when that day or the
  // colours change.
  const marked = useMemo(
    () => ({
      [markedDay]: {
        selected: true,
        marked: true,
        selectedColor: colors.borderPaymentSystem,
        dotColor: colors.borderPaymentSystem,
      },
    }),
    [markedDay, colors],
  );
  // The selected day's number takes the background colour, to stand out on the `selectedColor`
  // fill set in `marked`.
  const theme = useMemo(
    () => ({
      calendarBackground: colors.background,
      dayTextColor: colors.text,
      monthTextColor: colors.text,
      textDisabledColor: colors.inactiveBorderAndPlaceholder,
      todayTextColor: colors.activeText,
      selectedDayTextColor: colors.background,
      textDayFontFamily: fonts.regular,
      textMonthFontFamily: fonts.bold,
    }),
    [colors],
  );

  // Works from the date string alone. A string that is no real date gives null, and the press is
  // then dropped without a call to `onChooseDate`; "2024-03-05" passes on March 5 at 12:00 local
  // time.
  const onDayPress = (day: DateData) => {
    const moment = pressedDayMoment(day.dateString);
    if (moment !== null) {
      onChooseDate({timestamp: moment});
    }
  };

  // On a window 800 high this gives 200; the box is 350 high, so it ends at 550, its centre 25
  // above the middle of the window. The width below takes off 60, the two side margins of 30 in
  // `calendarBox`.
  const top = (Utils.size.height - 400) / 2;
  // The calendar's key joins language and earliest day, so a change of either mounts a new
  // calendar instead of updating the old one.
  return (
    <ModalWrapper visible={visible} transparent animationType="fade">
      <Pressable
        style={styles.backdrop}
        onPressIn={closeCalendar}
        testID="CalendarBackdrop"
        accessibilityLabel="CalendarBackdrop"
      />
      <View style={[styles.calendarBox, {top, width: Utils.size.width - 60}]}>
        <Calendar
          key={`${language}${minDate}`}
          testID="CalendarContainer"
          style={styles.calendar}
          current={markedDay}
          minDate={minDate}
          markedDates={marked}
          firstDay={calendarFirstDay(language)}
          hideDayNames
          hideExtraDays
          renderArrow={renderArrow}
          onDayPress={onDayPress}
          theme={theme}
        />
      </View>
    </ModalWrapper>
  );
}

export const CalendarContainer = memo(CalendarContainerView);
/**
 * `React.lazy` renders the default export of the module its loader yields.
 */
export default CalendarContainer;
