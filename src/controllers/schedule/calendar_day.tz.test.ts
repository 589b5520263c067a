/*
 * Checks the conversions between moments, calendar days and their text. A Date from utcMidnight
 * stands for a calendar day and is read in UTC, while other moments are read in local time. In the
 * text form a trailing Z marks the calendar day.
 */
import { describe, expect, it } from 'vitest';
import { addDays, calendarDayOf, isWeekend, parseStandardDateText, standardDateText, utcMidnight } from './calendar_day';

describe('calendar days', () => {
  it('reads a day handed over by the calendar as its UTC date and any other moment in local time', () => {
    expect(calendarDayOf(new Date(Date.UTC(2023, 0, 5)))).toEqual({ year: 2023, month: 1, day: 5 });
    // Months are zero-based in Date but one-based in a calendar day. Half past midnight and 23:59
    // sit at both edges of the local day, so reading them in UTC would shift one of them in a zone
    // hours away.
    expect(calendarDayOf(new Date(2023, 0, 5, 0, 30))).toEqual({ year: 2023, month: 1, day: 5 });
    expect(calendarDayOf(new Date(2023, 0, 5, 23, 59))).toEqual({ year: 2023, month: 1, day: 5 });
  });

  it('writes the standard text form, marked UTC for calendar days', () => {
    expect(standardDateText(utcMidnight({ year: 2023, month: 1, day: 5 }))).toBe('2023-01-05 00:00:00.000Z');
    expect(standardDateText(new Date(2023, 8, 6, 14, 30, 5, 7))).toBe('2023-09-06 14:30:05.007');
  });

  it.each([
    ['2023-01-05 00:00:00.000Z', { year: 2023, month: 1, day: 5 }],
    ['2023-09-06 14:30:05.007', { year: 2023, month: 9, day: 6 }],
    ['2023-09-06', { year: 2023, month: 9, day: 6 }],
    ['2023-02-30 00:00:00.000Z', null],
    ['January 5', null],
    ['', null],
  ])('parses %j back to its date', (text, expected) => {
    expect(parseStandardDateText(text)).toEqual(expected);
  });

  it('counts days across months and years, and knows the weekend', () => {
    expect(addDays({ year: 2023, month: 12, day: 31 }, 1)).toEqual({ year: 2024, month: 1, day: 1 });
    // 2024 is a leap year, so the day before March 1 is the 29th.
    expect(addDays({ year: 2024, month: 3, day: 1 }, -1)).toEqual({ year: 2024, month: 2, day: 29 });
    expect([7, 8, 9].map((day) => isWeekend({ year: 2023, month: 1, day }))).toEqual([true, true, false]);
  });
});
