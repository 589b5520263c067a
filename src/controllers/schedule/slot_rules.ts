import { addDays, compareDays, type CalendarDay } from './calendar_day';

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
