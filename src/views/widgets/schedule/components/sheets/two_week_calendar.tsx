/*
 * Shows a fourteen-day page of a calendar and reports the day that is tapped. The only state is
 * the focused day; the page start, its days, the title and the arrows are derived from it on each
 * render. Paging moves the focus without selecting anything, while a tap moves the focus and
 * notifies the parent. The selected day itself comes from the props, so the parent must pass the
 * new one back for the highlight to move.
 */
import chevronLeftSvg from '@material-symbols/svg-400/outlined/chevron_left.svg?raw';
import chevronRightSvg from '@material-symbols/svg-400/outlined/chevron_right.svg?raw';
import { useState } from 'preact/hooks';
import { addDays, isSameDay, isWeekend, type CalendarDay } from '@/controllers/schedule/calendar_day';
import { fullDateText, monthAndYearText, weekdayName, weekdayShortName } from '@/controllers/schedule/calendar_day_text';
import { Icon } from '@/utilities/theme/constant_elements/icon';
import { DAYS_PER_PAGE, hasNextPage, hasPreviousPage, isInCalendarRange, pageDays, pageStartFor } from './two_week_page';
import './two_week_calendar.css';

export interface TwoWeekCalendarProps {
  selectedDay: CalendarDay;
  today: CalendarDay;
  /** Whether a day within the calendar's range may be chosen. */
  isEnabled: (day: CalendarDay) => boolean;
  /**
   * Called only for enabled days, with the same day in both arguments.
   */
  onDaySelected: (day: CalendarDay, focusedDay: CalendarDay) => void;
}

/** The look of a day: the first rule that holds. */
function dayLook(day: CalendarDay, enabled: boolean, props: TwoWeekCalendarProps, focused: CalendarDay): string {
  // The order matters: a selected day that is disabled looks disabled, and its button is then not
  // marked as pressed either.
  if (!enabled) return 'disabled';
  if (isSameDay(day, props.selectedDay)) return 'selected';
  if (isSameDay(day, props.today)) return 'today';
  // The month is that of the focused day, so the same date can look different after paging. Month
  // numbers suffice because a page covers only two weeks.
  if (day.month !== focused.month) return 'outside';
  return isWeekend(day) ? 'weekend' : 'plain';
}

/** A month calendar that shows two weeks at a time, Sunday first, with en_US names. */
export function TwoWeekCalendar(props: TwoWeekCalendarProps) {
  // The prop only sets the first focus. A selectedDay that changes later moves the highlight but
  // does not turn the page.
  const [focused, setFocused] = useState(props.selectedDay);
  // The page starts at the focused day's week. On the page from 29 January 2023, a tap on Monday 6
  // February makes 5 February the new start, so the second week moves up to the first row.
  const start = pageStartFor(focused);
  const days = pageDays(start);
  // pageStartFor keeps the target in range: back from 8 January 2023 would be 25 December 2022,
  // which becomes 1 January. The focus lands on the page's first day, so paging on from 15 January
  // gives the 29th and the title still says January.
  const turnPage = (direction: 1 | -1) => setFocused(pageStartFor(addDays(start, direction * DAYS_PER_PAGE)));
  return (
    <div class="two-week-calendar">
      <div class="two-week-calendar__header">
        <PageArrow svg={chevronLeftSvg} label="Previous two weeks" onPress={hasPreviousPage(start) ? () => turnPage(-1) : null} />
        <h3 class="two-week-calendar__title" aria-live="polite">
          {monthAndYearText(focused)}
        </h3>
        <PageArrow svg={chevronRightSvg} label="Next two weeks" onPress={hasNextPage(start) ? () => turnPage(1) : null} />
      </div>
      <div class="two-week-calendar__grid" role="group" aria-label={monthAndYearText(focused)}>
        {days.slice(0, 7).map((day) => (
          <abbr key={`name-${day.day}`} class={`two-week-calendar__weekday${isWeekend(day) ? ' two-week-calendar__weekday--weekend' : ''}`} title={weekdayName(day)}>
            {weekdayShortName(day)}
          </abbr>
        ))}
        {days.map((day) => {
          // The range is checked first, so the parent's isEnabled is asked only about days the
          // calendar can show.
          const enabled = isInCalendarRange(day) && props.isEnabled(day);
          const look = dayLook(day, enabled, props, focused);
          return (
            <button
              key={`${day.month}-${day.day}`}
              type="button"
              class={`two-week-calendar__day two-week-calendar__day--${look}`}
              disabled={!enabled}
              aria-pressed={look === 'selected'}
              aria-current={isSameDay(day, props.today) ? 'date' : undefined}
              aria-label={fullDateText(day)}
              onClick={() => {
                // Moves the page and the title by itself, whether or not the parent accepts the
                // day.
                setFocused(day);
                props.onDaySelected(day, day);
              }}
            >
              <span class="two-week-calendar__number">{day.day}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}

/**
 * A null onPress marks the end of the range: it both disables the button and leaves it without a
 * handler.
 */
function PageArrow({ svg, label, onPress }: { svg: string; label: string; onPress: (() => void) | null }) {
  return (
    <button type="button" class="icon-button two-week-calendar__arrow" aria-label={label} title={label} disabled={!onPress} onClick={onPress ?? undefined}>
      <Icon svg={svg} size={24} color="var(--brand-blue)" />
    </button>
  );
}
