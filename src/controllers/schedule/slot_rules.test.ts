/*
 * Checks how slot texts become minutes after midnight, and where a wanted pickup lands once the
 * clock has reached its slot. The pickup cases run on three slots a day around January 5.
 */
import { describe, expect, it } from 'vitest';
import { pickupAhead, slotStartMinutes } from './slot_rules';

describe('slotStartMinutes', () => {
  it.each([
    ['9.00AM - 10.00AM', 9 * 60],
    ['11.00AM - 12.00PM', 11 * 60],
    ['12.00PM - 1.00PM', 12 * 60],
    ['5.30PM - 6.00PM', 17 * 60 + 30],
    ['12.15AM - 1.00AM', 15],
  ])('%j starts at minute %i', (text, minutes) => {
    // The hour is taken modulo 12 before PM adds twelve: 12.00PM gives 0 + 12 hours, or 720, and
    // 12.15AM gives 15.
    expect(slotStartMinutes(text)).toBe(minutes);
  });
});

describe('pickupAhead', () => {
  const starts = [9 * 60, 10 * 60, 11 * 60];
  const jan = (day: number) => ({ year: 2023, month: 1, day });
  it.each([
    ['a slot still ahead stays', jan(5), 1, [2023, 0, 5, 9, 30], jan(5), 1],
    ['a slot that has begun moves to the first one ahead that day', jan(5), 0, [2023, 0, 5, 10, 0], jan(5), 2],
    ['past the last slot, the next morning', jan(5), 0, [2023, 0, 5, 11, 0], jan(6), 0],
    ['a day gone by, from today', jan(3), 2, [2023, 0, 5, 8, 0], jan(5), 0],
    ['a later day is never moved', jan(9), 0, [2023, 0, 5, 23, 0], jan(9), 0],
  ] as const)('%s', (_, day, index, [y, m, d, h, min], expectedDay, expectedIndex) => {
    // A slot starting exactly now has begun: at 10:00 the start 600 is not ahead, so index 2 is
    // next.
    expect(pickupAhead({ day, index }, starts, new Date(y, m, d, h, min))).toEqual({ day: expectedDay, index: expectedIndex });
  });
});
