/*
 * Renders the calendar and checks it through the page as a user meets it: names, day styles, taps
 * and paging. The helpers find buttons by accessible name and read a day's look from its class.
 * Fixed dates are passed for today, so the results do not depend on the clock.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { compareDays, type CalendarDay } from '@/controllers/schedule/calendar_day';
import { TwoWeekCalendar } from './two_week_calendar';

const day = (year: number, month: number, date: number): CalendarDay => ({ year, month, day: date });

/**
 * Days before from are disabled. The default of 1 January 2000 lies before the calendar's range,
 * so by default no day in range is disabled.
 */
function renderCalendar(selectedDay: CalendarDay, today: CalendarDay, from: CalendarDay = day(2000, 1, 1)) {
  const onDaySelected = vi.fn();
  render(<TwoWeekCalendar selectedDay={selectedDay} today={today} isEnabled={(d) => compareDays(d, from) >= 0} onDaySelected={onDaySelected} />);
  return onDaySelected;
}

/**
 * getByRole throws when no button or more than one matches, so a lookup alone already proves that
 * the day is on the page.
 */
const dayButton = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;
/**
 * Returns the part after the double dash, such as today, or undefined if the button has no look
 * class.
 */
const look = (name: string) => [...dayButton(name).classList].find((c) => c.startsWith('two-week-calendar__day--'))?.replace('two-week-calendar__day--', '');

describe('TwoWeekCalendar', () => {
  it('shows two weeks from Sunday with en_US names, weekend names marked', () => {
    // 31 January 2023 is a Tuesday, so the page starts two days earlier on Sunday the 29th and
    // ends 13 days later on 11 February.
    renderCalendar(day(2023, 1, 31), day(2023, 1, 30));
    const names = [...document.querySelectorAll('.two-week-calendar__weekday')];
    expect(names.map((n) => n.textContent)).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    expect(names.map((n) => n.classList.contains('two-week-calendar__weekday--weekend'))).toEqual([true, false, false, false, false, false, true]);
    // The two paging arrows are buttons as well and have to be filtered out.
    const days = screen.getAllByRole('button').filter((b) => b.classList.contains('two-week-calendar__day'));
    expect([days.length, days[0]!.getAttribute('aria-label'), days.at(-1)!.getAttribute('aria-label')]).toEqual([14, 'Sunday, January 29, 2023', 'Saturday, February 11, 2023']);
    expect(screen.getByRole('heading', { name: 'January 2023' })).toBeTruthy();
  });

  it('gives each day the look of the first rule that holds', () => {
    // Disabled before 31 January; selected beats today; today beats the neighbouring month; the month beats the weekend.
    renderCalendar(day(2023, 2, 1), day(2023, 2, 1), day(2023, 1, 31));
    // 30 January is also outside the focused February, yet disabled wins. 1 February is both
    // selected and today, and selected wins.
    expect(look('Monday, January 30, 2023')).toBe('disabled');
    expect(look('Wednesday, February 1, 2023')).toBe('selected');
  });

  it.each([
    ['today over the neighbouring month', day(2023, 1, 30), 'Thursday, February 2, 2023', 'today'],
    ['neighbouring month over the weekend', day(2023, 1, 30), 'Saturday, February 4, 2023', 'outside'],
    ['weekend within the month', day(2023, 2, 1), 'Sunday, February 5, 2023', 'weekend'],
    ['plain day within the month', day(2023, 2, 1), 'Monday, February 6, 2023', 'plain'],
  ])('%s', (_case, selected, name, expected) => {
    // Today is 2 February in all four cases, and both selected days give the page from 29 January.
    // Only the focused month differs: with 30 January selected, February days count as outside.
    renderCalendar(selected, day(2023, 2, 2));
    expect(look(name)).toBe(expected);
  });

  it('hands over a tapped enabled day and ignores a disabled one', () => {
    const onDaySelected = renderCalendar(day(2023, 1, 5), day(2023, 1, 5), day(2023, 1, 5));
    fireEvent.click(dayButton('Wednesday, January 4, 2023'));
    fireEvent.click(dayButton('Friday, January 6, 2023'));
    // A single call is expected: the disabled 4 January adds none, and the 6th arrives as both
    // selected and focused day.
    expect(onDaySelected.mock.calls).toEqual([[day(2023, 1, 6), day(2023, 1, 6)]]);
  });

  it('pages by two weeks within 1 January 2023 and 31 December 2050', () => {
    // The week of 31 December starts on the 25th, but a full page from there would pass the end of
    // the range. The start is pulled back to the 18th, and one page earlier is the 4th.
    renderCalendar(day(2050, 12, 31), day(2050, 12, 20));
    expect(dayButton('Next two weeks').disabled).toBe(true);
    expect(dayButton('Saturday, December 31, 2050').disabled).toBe(false);
    fireEvent.click(dayButton('Previous two weeks'));
    expect(dayButton('Sunday, December 4, 2050')).toBeTruthy();
  });

  it('cannot page back past the first page', () => {
    // 1 January 2023 is a Sunday, so the page holding the 3rd starts exactly on the first allowed
    // day.
    renderCalendar(day(2023, 1, 3), day(2023, 1, 3));
    expect(dayButton('Previous two weeks').disabled).toBe(true);
    fireEvent.click(dayButton('Next two weeks'));
    expect(dayButton('Sunday, January 15, 2023')).toBeTruthy();
    expect(dayButton('Previous two weeks').disabled).toBe(false);
  });
});
