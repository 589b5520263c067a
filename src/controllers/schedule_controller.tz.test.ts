/*
 * Checks which days and slots the schedule controller still offers, and which texts it writes once
 * a choice is confirmed. Two kinds of date meet here: the clock is set in local time with months
 * from 0, while calendar days come from `day`, midnight UTC with months from 1. Slot indexes run
 * from 0 to 8 and slot n begins at 9 + n o'clock, so 5 is 2.00PM. The usual path is day, slot,
 * confirm, and the delivery tests build on a pickup that has gone through it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scheduleWith } from './schedule/schedule_test_fixture';

/** A day as the calendar hands it over: midnight UTC of the date. */
const day = (year: number, month: number, date: number) => new Date(Date.UTC(year, month - 1, date));

// Under fake timers the clock stands still between calls, so a slot cannot begin halfway through a
// test.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ScheduleController slot texts', () => {
  it('writes the month name and day in English whatever the app language', () => {
    const { controller } = scheduleWith(undefined, 'ms_MY');
    expect(controller.formatDate2('2023-01-05 00:00:00.000Z')).toBe('January 5');
    // The last argument picks the text that gets written: true the pickup's, false the delivery's.
    controller.scheduledPickUpStringFormat(day(2023, 1, 5), 8, true);
    controller.scheduledPickUpStringFormat(day(2023, 9, 16), 0, false);
    expect([controller.pickupText.value, controller.deliveryText.value]).toEqual(['January 5 (5.00PM - 6.00PM)', 'September 16 (9.00AM - 10.00AM)']);
  });

  it.each([
    ['just after local midnight', [2023, 0, 5, 0, 30], 'January 5 (9.00AM - 10.00AM)'],
    ['a minute before the first slot', [2023, 0, 5, 8, 59], 'January 5 (9.00AM - 10.00AM)'],
    ['as the first slot begins', [2023, 0, 5, 9, 0], 'January 5 (10.00AM - 11.00AM)'],
    ['in the early afternoon', [2023, 0, 5, 13, 30], 'January 5 (2.00PM - 3.00PM)'],
    ['as the last slot begins', [2023, 0, 5, 17, 0], 'January 6 (9.00AM - 10.00AM)'],
    ['late in the local evening', [2023, 0, 5, 23, 0], 'January 6 (9.00AM - 10.00AM)'],
    ['on the last evening of the year', [2023, 11, 31, 23, 30], 'January 1 (9.00AM - 10.00AM)'],
  ] as const)('a pickup confirmed at once, %s, takes the first slot still ahead', (_case, [y, m, d, h, min], text) => {
    // A slot counts as gone from the minute it begins: 8:59 still gives slot 0, 9:00 gives slot 1,
    // and 17:00, when slot 8 begins, leaves nothing of that day.
    vi.setSystemTime(new Date(y, m, d, h, min));
    const { controller } = scheduleWith();
    controller.confirmPickup();
    expect(controller.pickupText.value).toBe(text);
  });
});

describe('ScheduleController pickup slots that have begun', () => {
  it('at 23:00 opens the pickup sheet on the next morning and offers nothing of today', () => {
    vi.setSystemTime(new Date(2023, 0, 5, 23, 0));
    const { controller } = scheduleWith();
    controller.preparePickupSheet();
    expect([controller.pickupDate.value, controller.pickupSlotIndex.value]).toEqual([day(2023, 1, 6), 0]);
    expect([day(2023, 1, 5), day(2023, 1, 6)].map((d) => controller.isSelectablePickupDay(d))).toEqual([false, true]);
    // Choosing the used-up day directly is refused, and the earlier choice stays.
    controller.pickupDateSelected(day(2023, 1, 5), day(2023, 1, 5));
    expect([controller.pickupDate.value, controller.pickupSlotIndex.value]).toEqual([day(2023, 1, 6), 0]);
  });

  it('in the afternoon draws the morning slots as disabled, refuses them, and moves a chosen day to its first slot ahead', () => {
    vi.setSystemTime(new Date(2023, 0, 5, 13, 30));
    const { controller } = scheduleWith();
    controller.pickupDateSelected(day(2023, 1, 6), day(2023, 1, 6));
    controller.selectPickupSlot(1);
    // Slot 1 was fine for tomorrow, but today it began at 10:00, so the change of day has to move
    // the index as well.
    controller.pickupDateSelected(day(2023, 1, 5), day(2023, 1, 5));
    // At 13:30 slots 0 to 4 have begun, the last of them at 13:00, so slot 5 is the first one
    // open.
    expect(controller.timeSlots.map((_, slot) => controller.isPickupSlotSelectable(slot))).toEqual([false, false, false, false, false, true, true, true, true]);
    expect(controller.pickupSlotIndex.value).toBe(5);
    controller.selectPickupSlot(2);
    expect(controller.pickupSlotIndex.value).toBe(5);
    controller.selectPickupSlot(7);
    controller.confirmPickup();
    expect(controller.pickupText.value).toBe('January 5 (4.00PM - 5.00PM)');
  });
});

describe('ScheduleController isSelectableDay', () => {
  it.each([
    ['just after local midnight', [2023, 0, 5, 0, 30]],
    ['in the early hours', [2023, 0, 5, 3, 0]],
    ['late in the local evening', [2023, 0, 5, 23, 59]],
  ] as const)('offers today and later but not yesterday, %s', (_case, [y, m, d, h, min]) => {
    vi.setSystemTime(new Date(y, m, d, h, min));
    const { controller } = scheduleWith();
    // The local date must decide what today is. In a zone 8 hours ahead of UTC, 00:30 on January 5
    // is still 16:30 on January 4 in UTC, and reading the UTC date would offer yesterday.
    expect([day(2023, 1, 4), day(2023, 1, 5), day(2023, 1, 6)].map((d) => controller.isSelectableDay(d))).toEqual([false, true, true]);
    // A date with a local time of day, here noon yesterday, is judged by its day too, as is the
    // current moment below.
    expect(controller.isSelectableDay(new Date(2023, 0, 4, 12))).toBe(false);
    expect(controller.isSelectableDay(new Date())).toBe(true);
  });
});

describe('ScheduleController delivery after pickup', () => {
  // Runs after the outer hook has installed the fake timers. At 8:00 no slot has begun, so all
  // nine slots of January 5 are open for a pickup.
  beforeEach(() => vi.setSystemTime(new Date(2023, 0, 5, 8, 0)));

  // Takes a pickup through to its confirmation. The day goes first because choosing a day can move
  // the slot index.
  function pickupOn(date: Date, slot: number) {
    const fixture = scheduleWith();
    fixture.controller.pickupDateSelected(date, date);
    fixture.controller.selectPickupSlot(slot);
    fixture.controller.confirmPickup();
    return fixture.controller;
  }

  it('offers no day before the pickup day and on it only the later slots', () => {
    const controller = pickupOn(day(2023, 1, 10), 3);
    expect([day(2023, 1, 9), day(2023, 1, 10), day(2023, 1, 11)].map((d) => controller.isSelectableDeliveryDay(d))).toEqual([false, true, true]);
    controller.deliveryDateSelected(day(2023, 1, 10), day(2023, 1, 10));
    // The pickup in slot 3 starts at 12.00PM, so slot 4 at 1.00PM is the earliest delivery on the
    // same day.
    expect([3, 4].map((slot) => controller.isDeliverySlotSelectable(slot))).toEqual([false, true]);
    expect(controller.deliverySlotIndex.value).toBe(4);
    controller.selectDeliverySlot(2);
    expect(controller.deliverySlotIndex.value).toBe(4);
    controller.deliveryDateSelected(day(2023, 1, 11), day(2023, 1, 11));
    // The limit holds on the pickup day only; a day later the first slot is open again.
    expect(controller.isDeliverySlotSelectable(0)).toBe(true);
  });

  it('starts the delivery sheet on the first slot after the pickup', () => {
    const controller = pickupOn(day(2023, 1, 10), 3);
    controller.prepareDeliverySheet();
    expect([controller.deliveryDate.value, controller.deliverySlotIndex.value]).toEqual([day(2023, 1, 10), 4]);
    controller.confirmDelivery();
    expect(controller.deliveryText.value).toBe('January 10 (1.00PM - 2.00PM)');
  });

  it('after a pickup in the last slot, starts the delivery on the next morning', () => {
    const controller = pickupOn(day(2023, 1, 10), 8);
    // Slot 8 has no later slot on its day, so the whole day drops out for delivery.
    expect(controller.isSelectableDeliveryDay(day(2023, 1, 10))).toBe(false);
    controller.prepareDeliverySheet();
    expect([controller.deliveryDate.value, controller.deliverySlotIndex.value]).toEqual([day(2023, 1, 11), 0]);
  });

  it('moves a confirmed delivery that a re-confirmed pickup passes, and rewrites its text', () => {
    const controller = pickupOn(day(2023, 1, 5), 0);
    controller.deliveryDateSelected(day(2023, 1, 6), day(2023, 1, 6));
    controller.selectDeliverySlot(2);
    controller.confirmDelivery();
    controller.pickupDateSelected(day(2023, 1, 7), day(2023, 1, 7));
    controller.selectPickupSlot(5);
    // The pickup now stands at 2.00PM on January 7, past the delivery of January 6. Confirming it
    // moves the delivery to the next slot, 6, and renews its text with no second
    // `confirmDelivery`.
    controller.confirmPickup();
    expect([controller.pickupText.value, controller.deliveryText.value]).toEqual(['January 7 (2.00PM - 3.00PM)', 'January 7 (3.00PM - 4.00PM)']);
  });

  it('keeps a confirmed delivery that still comes after the re-confirmed pickup', () => {
    const controller = pickupOn(day(2023, 1, 5), 0);
    controller.deliveryDateSelected(day(2023, 1, 9), day(2023, 1, 9));
    controller.confirmDelivery();
    // No delivery slot was picked above, so the text shows slot 1, where the controller stood by
    // itself. The pickup only moves to 3.00PM on January 5, still days ahead of the delivery.
    controller.selectPickupSlot(6);
    controller.confirmPickup();
    expect(controller.deliveryText.value).toBe('January 9 (10.00AM - 11.00AM)');
  });

  it('writes no text for choices made without "Confirm"', () => {
    const controller = pickupOn(day(2023, 1, 5), 0);
    controller.pickupDateSelected(day(2023, 1, 20), day(2023, 1, 20));
    controller.selectPickupSlot(4);
    controller.deliveryDateSelected(day(2023, 1, 21), day(2023, 1, 21));
    // The pickup text keeps its last confirmed value, and the delivery text is empty because no
    // delivery was confirmed. The choices themselves are held apart from the texts, as the next
    // check shows.
    expect([controller.pickupText.value, controller.deliveryText.value]).toEqual(['January 5 (9.00AM - 10.00AM)', '']);
    expect([controller.pickupSlotIndex.value, controller.pickupDate.value]).toEqual([4, day(2023, 1, 20)]);
  });
});
