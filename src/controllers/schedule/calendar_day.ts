/** A date of the calendar, without time of day or zone; `month` runs from 1 to 12. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

const MS_PER_DAY = 86_400_000;

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

function isUtcMidnight(date: Date): boolean {
  return date.getTime() % MS_PER_DAY === 0;
}

/**
 * The date a moment stands for. The calendar hands days over as midnight UTC of their date;
 * any other moment (the clock's "now") is read in local time, as the device shows it.
 */
export function calendarDayOf(date: Date): CalendarDay {
  if (isUtcMidnight(date)) return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** Today's date on the device's clock. */
export function localToday(now: Date = new Date()): CalendarDay {
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

/** Midnight UTC of the date: the form in which the calendar hands a day over. */
export function utcMidnight(day: CalendarDay): Date {
  return new Date(Date.UTC(day.year, day.month - 1, day.day));
}

/** Days since 1 January 1970; consecutive dates differ by one. */
export function dayNumber(day: CalendarDay): number {
  return Date.UTC(day.year, day.month - 1, day.day) / MS_PER_DAY;
}

/** Negative when `a` comes first, 0 on the same date. */
export function compareDays(a: CalendarDay, b: CalendarDay): number {
  return dayNumber(a) - dayNumber(b);
}

export function isSameDay(a: CalendarDay, b: CalendarDay): boolean {
  return compareDays(a, b) === 0;
}

export function addDays(day: CalendarDay, count: number): CalendarDay {
  return calendarDayOf(new Date((dayNumber(day) + count) * MS_PER_DAY));
}

/** 0 for Sunday up to 6 for Saturday. */
export function weekdayOf(day: CalendarDay): number {
  return utcMidnight(day).getUTCDay();
}

export function isWeekend(day: CalendarDay): boolean {
  const weekday = weekdayOf(day);
  return weekday === 0 || weekday === 6;
}

/** Year-month-day with a four-digit year: "2023-01-05". */
export function isoDayText(day: CalendarDay): string {
  return `${pad(day.year, 4)}-${pad(day.month)}-${pad(day.day)}`;
}

/**
 * The standard text form of a moment: "2023-01-05 00:00:00.000Z" for a day handed over by the
 * calendar (marked UTC), "2023-01-05 14:30:00.000" in local time for any other moment.
 */
export function standardDateText(date: Date): string {
  if (isUtcMidnight(date)) return `${isoDayText(calendarDayOf(date))} 00:00:00.000Z`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
  return `${isoDayText(calendarDayOf(date))} ${time}`;
}

const STANDARD_TEXT = /^(\d{4,})-(\d{2})-(\d{2})(?:[ T]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,6})?)?Z?)?$/;

/** The date written at the start of a standard text form, or null when the text is no such form. */
export function parseStandardDateText(text: string): CalendarDay | null {
  const match = STANDARD_TEXT.exec(text.trim());
  if (!match) return null;
  const day = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
  return isoDayText(calendarDayOf(utcMidnight(day))) === isoDayText(day) ? day : null;
}
