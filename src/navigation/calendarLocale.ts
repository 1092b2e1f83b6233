/**
 * The month calendar's languages: uk, ru and en are registered when this module loads, so the
 * calendar's default locale always names a registered one.
 *
 * The calendar keeps its locales on its date library's table (its `LocaleConfig` is that table),
 * so the start-up registers them there without loading the whole calendar, which only the
 * delivery-date screen draws.
 */
import LocaleConfig from 'xdate';

export const CALENDAR_LANGUAGES = ['uk', 'ru', 'en'] as const;

// Short month names are the full ones in uk and en.
const UK_MONTHS = [
  'Січень',
  'Лютий',
  'Березень',
  'Квітень',
  'Травень',
  'Червень',
  'Липень',
  'Серпень',
  'Вересень',
  'Жовтень',
  'Листопад',
  'Грудень',
];

const EN_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

LocaleConfig.locales.uk = {
  monthNames: UK_MONTHS,
  monthNamesShort: UK_MONTHS,
  dayNames: ['неділя', 'понеділок', 'вівторок', 'середа', 'четвер', "п'ятниця", 'субота'],
  dayNamesShort: ['Нд', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб'],
  // The last letter is the Latin i, as the shop has always shown it.
  today: 'Сьогоднi',
};

LocaleConfig.locales.ru = {
  monthNames: [
    'Январь',
    'Февраль',
    'Март',
    'Апрель',
    'Май',
    'Июнь',
    'Июль',
    'Август',
    'Сентябрь',
    'Октябрь',
    'Ноябрь',
    'Декабрь',
  ],
  monthNamesShort: [
    'Янв',
    'Фев',
    'Мар',
    'Апр',
    'Май',
    'Июн',
    'Июл',
    'Авг',
    'Сен',
    'Окт',
    'Ноя',
    'Дек',
  ],
  dayNames: ['воскресенье', 'понедельник', 'вторник', 'среда', 'четверг', 'пятница', 'суббота'],
  dayNamesShort: ['Вс', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб'],
  today: 'Сегодня',
};

LocaleConfig.locales.en = {
  monthNames: EN_MONTHS,
  monthNamesShort: EN_MONTHS,
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'],
  today: 'Today',
};

/** Makes the language the calendar's default when it is registered; gives whether it did. */
export function setCalendarLocale(language: string): boolean {
  const code = language.toLowerCase();
  if (code === '' || !Object.prototype.hasOwnProperty.call(LocaleConfig.locales, code)) {
    return false;
  }
  LocaleConfig.defaultLocale = code;
  return true;
}

/** The calendar's default locale now. */
export function calendarLocale(): string {
  return LocaleConfig.defaultLocale;
}
