import { addDays, compareDays, localToday, type CalendarDay } from './calendar_day';

/** A time slot on a date: `index` points into the list of daily time slots. */
export interface DaySlot {
  day: CalendarDay;
  index: number;
}

/** Whether `slot` starts later than `other`: a later date, or a later slot of the same date. */
export function isSlotAfter(slot: DaySlot, other: DaySlot): boolean {
  const byDay = compareDays(slot.day, other.day);
  return byDay > 0 || (byDay === 0 && slot.index > other.index);
}

/** The slot right after `slot`: the next one that day, or the first of the next day. */
export function nextSlot(slot: DaySlot, slotsPerDay: number): DaySlot {
  if (slot.index + 1 < slotsPerDay) return { day: slot.day, index: slot.index + 1 };
  return { day: addDays(slot.day, 1), index: 0 };
}

/** Whether the date still has a slot later than `pickup`. */
export function hasSlotAfter(day: CalendarDay, pickup: DaySlot, slotsPerDay: number): boolean {
  return isSlotAfter({ day, index: slotsPerDay - 1 }, pickup);
}

/** Where a delivery may stand after `pickup`: `wanted` when it comes later, else the slot right after pickup. */
export function deliveryAfter(wanted: DaySlot, pickup: DaySlot, slotsPerDay: number): DaySlot {
  return isSlotAfter(wanted, pickup) ? wanted : nextSlot(pickup, slotsPerDay);
}

/** The minutes after midnight at which a slot text such as "9.00AM - 10.00AM" starts. */
export function slotStartMinutes(text: string): number {
  const match = /^(\d{1,2})\.(\d{2})(AM|PM)/.exec(text);
  if (!match) throw new Error(`Not a time slot: ${text}`);
  const [, hours, minutes, half] = match;
  return ((Number(hours) % 12) + (half === 'PM' ? 12 : 0)) * 60 + Number(minutes);
}

/** Whether the slot has begun by `now` on the device's clock: an earlier date, or a start at or before the time of day. */
export function hasSlotBegun(slot: DaySlot, slotStarts: readonly number[], now: Date): boolean {
  const byDay = compareDays(slot.day, localToday(now));
  return byDay < 0 || (byDay === 0 && (slotStarts[slot.index] ?? 0) <= now.getHours() * 60 + now.getMinutes());
}

/** The first slot of the date that has not begun by `now`, or null when none is left. */
export function firstSlotAheadOn(day: CalendarDay, slotStarts: readonly number[], now: Date): DaySlot | null {
  const index = slotStarts.findIndex((_, slot) => !hasSlotBegun({ day, index: slot }, slotStarts, now));
  return index < 0 ? null : { day, index };
}

/** Where a pickup may stand at `now`: `wanted` when it is still ahead, else the first slot ahead from its date (or today's) on. */
export function pickupAhead(wanted: DaySlot, slotStarts: readonly number[], now: Date): DaySlot {
  if (!hasSlotBegun(wanted, slotStarts, now)) return wanted;
  const from = compareDays(wanted.day, localToday(now)) < 0 ? localToday(now) : wanted.day;
  return firstSlotAheadOn(from, slotStarts, now) ?? { day: addDays(from, 1), index: 0 };
}
