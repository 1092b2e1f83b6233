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
    setCalendarLocale('uk');
    expect(setCalendarLocale('de')).toBe(false);
    expect(setCalendarLocale('')).toBe(false);
    expect(LocaleConfig.defaultLocale).toBe('uk');
  });
});
