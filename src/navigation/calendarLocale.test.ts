/*
 * Checks the registered calendar languages through the calendar's own `LocaleConfig`, while the
 * module under test writes to the one from `xdate`; the tests pass only if both are the same
 * table.
 */
import {LocaleConfig} from 'react-native-calendars';

import {calendarLocale, setCalendarLocale} from './calendarLocale';

describe('calendar languages', () => {
  test('registered on the table the calendar itself reads', () => {
    for (const code of ['uk', 'ru', 'en']) {
      expect(LocaleConfig.locales[code].monthNames).toHaveLength(12);
    }
    expect(setCalendarLocale('RU')).toBe(true);
    expect(LocaleConfig.defaultLocale).toBe('ru');
    expect(calendarLocale()).toBe('ru');
  });

  test('an unregistered language leaves the default as it is', () => {
    // The default is shared by the whole module, so a known one is set before the refused codes.
    setCalendarLocale('uk');
    expect(setCalendarLocale('de')).toBe(false);
    expect(setCalendarLocale('')).toBe(false);
    expect(LocaleConfig.defaultLocale).toBe('uk');
  });
});

// Months count from 0 and days from Sunday, hence 1 for February and 5 for Friday.
test.each([
  ['uk', 'Лютий', "п'ятниця", 'Нд', 'Сьогодн\u0069'],
  ['ru', 'Фев', 'пятница', 'Вс', 'Сегодня'],
  ['en', 'February', 'Friday', 'Su', 'Today'],
])(
  '%s: short February, Friday, short Sunday and today',
  (code, february, friday, sunday, today) => {
    const locale = LocaleConfig.locales[code];
    expect(locale.monthNamesShort[1]).toBe(february);
    expect(locale.dayNames[5]).toBe(friday);
    expect(locale.dayNamesShort[0]).toBe(sunday);
    expect(locale.today).toBe(today);
  },
);
