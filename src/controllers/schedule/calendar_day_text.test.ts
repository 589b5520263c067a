/*
 * Compares the handwritten English texts with what Intl.DateTimeFormat gives for en-US, form by
 * form over a long run of consecutive days. Each row of the table pairs a text function with the
 * Intl options that should produce the same words.
 */
import { describe, expect, it } from 'vitest';
import { addDays, utcMidnight, type CalendarDay } from './calendar_day';
import { fullDateText, monthAndDayText, monthAndYearText, weekdayName, weekdayShortName } from './calendar_day_text';

/**
 * The days are formatted from their UTC midnight, so without this zone a device west of UTC would
 * print the day before.
 */
const inUtc = { timeZone: 'UTC' } as const;
const FORMS: [string, (day: CalendarDay) => string, Intl.DateTimeFormatOptions][] = [
  ['month and day', monthAndDayText, { month: 'long', day: 'numeric' }],
  ['month and year', monthAndYearText, { month: 'long', year: 'numeric' }],
  ['weekday', weekdayName, { weekday: 'long' }],
  ['short weekday', weekdayShortName, { weekday: 'short' }],
  ['full date', fullDateText, { weekday: 'long', month: 'long', day: 'numeric', year: 'numeric' }],
];

describe('calendar day texts', () => {
  // Every day of two years, a leap day among them, against the browser's own English forms.
  const days = Array.from({ length: 731 }, (_, i) => addDays({ year: 2023, month: 12, day: 25 }, i));

  it.each(FORMS)('%s reads as en-US writes it', (_, text, options) => {
    const english = new Intl.DateTimeFormat('en-US', { ...inUtc, ...options });
    expect(days.map(text)).toEqual(days.map((day) => english.format(utcMidnight(day))));
  });
});
