/** The calendar's day rules, kept apart from the calendar view so the start needs none of it. */
import {convertDateMarkedDay} from '../cartRules';

/**
 * The moment sent for a pressed day: that local date at noon. The calendar's own timestamp is the
 * date's midnight in UTC, which west of UTC falls on the day before.
 */
export function pressedDayMoment(dateString: string): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dateString);
  if (!match) {
    return null;
  }
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const moment = new Date(year, month - 1, day, 12, 0, 0, 0);
  return moment.getMonth() === month - 1 && moment.getDate() === day ? moment.getTime() : null;
}

/** The earliest day that can be pressed: the local today, at the moment asked. */
export function calendarMinDate(now: number = Date.now()): string {
  return convertDateMarkedDay(now);
}

/** Weeks start on Sunday in English, on Monday otherwise. */
export function calendarFirstDay(language: string): 0 | 1 {
  return language === 'en' ? 0 : 1;
}
