/*
 * Builds the pickup and delivery sheets: slot chips, a two-week calendar and a Confirm button.
 * Both entry functions first let the controller prepare its state, then hand a model of it to the
 * shared body. The body observes the slot index and the date, so choices travel to the controller
 * and come back as a redraw. It also converts between the controller's Date values and the
 * calendar's year, month and day records.
 */
import type { AppServices } from '@/app_services';
import { calendarDayOf, isoDayText, localToday, utcMidnight } from '@/controllers/schedule/calendar_day';
import type { ScheduleController } from '@/controllers/schedule_controller';
import type { Rx } from '@/platform/rx';
import { useRx } from '@/platform/ui/use_rx';
import { TextStyles } from '@/utilities/theme/textstyles';
import { SheetConfirmButton, showNotchSheet } from './notch_sheet';
import { SlotChips } from './slot_chips';
import { TwoWeekCalendar } from './two_week_calendar';
import './slot_bottom_sheet.css';

/** What a slot sheet reads and changes: pickup and delivery differ only in these. */
interface SlotSheetModel {
  label: string;
  /**
   * The position in this list is the index that slotIndex, isSlotEnabled and selectSlot work with.
   */
  timeSlots: readonly string[];
  slotIndex: Rx<number>;
  date: Rx<Date>;
  isDayEnabled: (day: Date) => boolean;
  isSlotEnabled: (index: number) => boolean;
  selectSlot: (index: number) => void;
  /**
   * The calendar passes the tapped day for both arguments.
   */
  selectDay: (selectedDay: Date, focusedDay: Date) => void;
  confirm: () => void;
}

function SlotSheetBody({ model, close }: { model: SlotSheetModel; close: () => void }) {
  const slotIndex = useRx(model.slotIndex);
  // Observing the date redraws the chips too, so isSlotEnabled is asked again for each slot after
  // the day changes.
  const chosenDay = calendarDayOf(useRx(model.date));
  return (
    <>
      <h2 class={TextStyles.heading4}>Time</h2>
      <SlotChips slots={model.timeSlots} selected={slotIndex} isEnabled={model.isSlotEnabled} onSelect={model.selectSlot} />
      <div class="slot-sheet__date-row">
        <h2 class={TextStyles.heading4}>Date</h2>
        <span class={TextStyles.heading4}>{isoDayText(chosenDay)}</span>
      </div>
      <TwoWeekCalendar
        selectedDay={chosenDay}
        today={localToday()}
        isEnabled={(day) => model.isDayEnabled(utcMidnight(day))}
        onDaySelected={(day, focused) => model.selectDay(utcMidnight(day), utcMidnight(focused))}
      />
      <SheetConfirmButton confirm={() => model.confirm()} close={close} />
    </>
  );
}

function showSlotSheet(services: AppServices, model: SlotSheetModel): void {
  // A share of 0.75 becomes a height of 75dvh.
  showNotchSheet(services, { label: model.label, heightShare: 0.75, body: (close) => <SlotSheetBody model={model} close={close} /> });
}

/** The pickup day and time slot, over the calling screen's app; it opens on a slot still ahead. */
export function pickupBottomSheet(controller: ScheduleController, services: AppServices): void {
  // Must come before the sheet is shown: the chips scroll to the selected slot only when they
  // mount, and the calendar takes its first page from the date it is first given. A later change
  // would be highlighted but could lie out of view.
  controller.preparePickupSheet();
  showSlotSheet(services, {
    label: 'Pickup slot',
    timeSlots: controller.timeSlots,
    slotIndex: controller.pickupSlotIndex,
    date: controller.pickupDate,
    isDayEnabled: (day) => controller.isSelectablePickupDay(day),
    isSlotEnabled: (index) => controller.isPickupSlotSelectable(index),
    selectSlot: (index) => controller.selectPickupSlot(index),
    selectDay: (day, focused) => controller.pickupDateSelected(day, focused),
    confirm: () => controller.confirmPickup(),
  });
}

/** The delivery day and time slot; it opens on a delivery after the confirmed pickup. */
export function deliveryBottomSheet(controller: ScheduleController, services: AppServices): void {
  // Needed before showing for the same reason as in the pickup sheet, here for the delivery slot
  // and date.
  controller.prepareDeliverySheet();
  showSlotSheet(services, {
    label: 'Delivery slot',
    timeSlots: controller.timeSlots,
    slotIndex: controller.deliverySlotIndex,
    date: controller.deliveryDate,
    // Days reach this check as Date values already converted by the body, as do those given to
    // selectDay.
    isDayEnabled: (day) => controller.isSelectableDeliveryDay(day),
    isSlotEnabled: (index) => controller.isDeliverySlotSelectable(index),
    selectSlot: (index) => controller.selectDeliverySlot(index),
    selectDay: (day, focused) => controller.deliveryDateSelected(day, focused),
    confirm: () => controller.confirmDelivery(),
  });
}
