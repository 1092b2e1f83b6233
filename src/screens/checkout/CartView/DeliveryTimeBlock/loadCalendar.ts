/**
 * Loads the calendar view on its first opening. On a phone the inline require defers reading the
 * module until then; the browser build splits it into a chunk of its own (loadCalendar.web.ts).
 */
import type {CalendarContainer} from './CalendarContainer';

export function loadCalendar(): Promise<{default: typeof CalendarContainer}> {
  return Promise.resolve(require('./CalendarContainer') as {default: typeof CalendarContainer});
}
