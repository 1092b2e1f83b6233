/** The browser loads the calendar and its date library as a chunk of their own, on first use. */
import type {CalendarContainer} from './CalendarContainer';

export function loadCalendar(): Promise<{default: typeof CalendarContainer}> {
  return import('./CalendarContainer');
}
