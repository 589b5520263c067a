import { addDays, compareDays, weekdayOf, type CalendarDay } from '@/controllers/schedule/calendar_day';

/** The first and last day the calendar can show. */
export const FIRST_CALENDAR_DAY: CalendarDay = { year: 2023, month: 1, day: 1 };
export const LAST_CALENDAR_DAY: CalendarDay = { year: 2050, month: 12, day: 31 };

export const DAYS_PER_PAGE = 14;

/** The Sunday that starts the week holding `day`, kept within the calendar's range. */
export function pageStartFor(day: CalendarDay): CalendarDay {
  const sunday = addDays(day, -weekdayOf(day));
  const lastStart = addDays(LAST_CALENDAR_DAY, 1 - DAYS_PER_PAGE);
  if (compareDays(sunday, FIRST_CALENDAR_DAY) < 0) return FIRST_CALENDAR_DAY;
  return compareDays(sunday, lastStart) > 0 ? pageStartFor(lastStart) : sunday;
}

/** The fourteen days of the page that starts on `start`. */
export function pageDays(start: CalendarDay): CalendarDay[] {
  return Array.from({ length: DAYS_PER_PAGE }, (_, index) => addDays(start, index));
}

export function hasPreviousPage(start: CalendarDay): boolean {
  return compareDays(start, FIRST_CALENDAR_DAY) > 0;
}

export function hasNextPage(start: CalendarDay): boolean {
  return compareDays(addDays(start, DAYS_PER_PAGE), LAST_CALENDAR_DAY) <= 0;
}

export function isInCalendarRange(day: CalendarDay): boolean {
  return compareDays(day, FIRST_CALENDAR_DAY) >= 0 && compareDays(day, LAST_CALENDAR_DAY) <= 0;
}
