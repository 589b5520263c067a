import { weekdayOf, type CalendarDay } from './calendar_day';

// The calendar's texts are English whatever the app's language. Written out here rather than
// through Intl.DateTimeFormat, whose first use loads locale data in one long task on a phone.
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

function monthName(day: CalendarDay): string {
  return MONTHS[day.month - 1] ?? '';
}

/** "Sunday". */
export function weekdayName(day: CalendarDay): string {
  return WEEKDAYS[weekdayOf(day)] ?? '';
}

/** "Sun". */
export function weekdayShortName(day: CalendarDay): string {
  return weekdayName(day).slice(0, 3);
}

/** "January 5". */
export function monthAndDayText(day: CalendarDay): string {
  return `${monthName(day)} ${day.day}`;
}

/** "January 2023". */
export function monthAndYearText(day: CalendarDay): string {
  return `${monthName(day)} ${day.year}`;
}

/** "Thursday, January 5, 2023". */
export function fullDateText(day: CalendarDay): string {
  return `${weekdayName(day)}, ${monthAndDayText(day)}, ${day.year}`;
}
