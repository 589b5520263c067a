import type { AppServices } from '../app_services';
import { savedAddresses } from '../data/addresses';
import { fragrances, packages } from '../data/instructions';
import { paymentMethods } from '../data/payments';
import { AddressModel } from '../models/address/address_model';
import type { PaymentModel } from '../models/payment/payment_model';
import type { ProductModel } from '../models/products/product_model';
import { onKeyboardVisibility } from '../platform/keyboard';
import { argumentText, ownArguments, type ArgumentsRead } from '../platform/route_arguments';
import { Rx, RxList } from '../platform/rx';
import type { SnackBarPresenter } from '../utilities/plain/snack_bar_presenter';
import { BaseController } from './base_controller';
import { isAtCountLimit } from './item_count_limit';
import { calendarDayOf, compareDays, localToday, parseStandardDateText, standardDateText, utcMidnight } from './schedule/calendar_day';
import { monthAndDayText } from './schedule/calendar_day_text';
import { deliveryAfter, firstSlotAheadOn, hasSlotAfter, hasSlotBegun, isSlotAfter, pickupAhead, slotStartMinutes, type DaySlot } from './schedule/slot_rules';
import { RouteNames, type ScheduleArguments } from '../utilities/route_table';

/** The wait between "Confirm" on the payment step and the confirmation screen. */
export const ORDER_PLACEMENT_MS = 2000;

/** The last step of the stepper: Schedule, Instruction, Address, Summary, Payment. */
export const LAST_STEP = 4;

export type StepButtonLabel = 'Next' | 'Confirm';

/** The order being scheduled: slots, instructions, address, items, totals and payment. */
export class ScheduleController extends BaseController {
  readonly appbarTitle = new Rx('');
  readonly title = new Rx('');
  readonly isKeyboardVisible = new Rx(false);
  readonly activeStep = new Rx(0);
  readonly isScheduleStepDone = new Rx(false);
  readonly isInstructionStepDone = new Rx(false);
  readonly isAddressStepDone = new Rx(false);
  readonly isPaymentStepDone = new Rx(false);
  readonly isPickupScheduled = new Rx(false);
  readonly isDeliveryScheduled = new Rx(false);
  readonly isDeliveryEnabled = new Rx(false);
  readonly pickupText = new Rx('');
  readonly deliveryText = new Rx('');
  readonly discount = new Rx(2.0);
  readonly pickupSlotIndex = new Rx(0);
  readonly deliverySlotIndex = new Rx(0);
  readonly fragranceIndex = new Rx(0);
  readonly fragranceTitle = new Rx('');
  readonly isFragranceChosen = new Rx(false);
  readonly fragrances = new RxList(fragrances());
  readonly packageIndex = new Rx(0);
  readonly packageTitle = new Rx('');
  readonly isPackageChosen = new Rx(false);
  readonly isPackageEnabled = new Rx(false);
  readonly packages = new RxList(packages());
  readonly timeSlots: readonly string[] = [
    '9.00AM - 10.00AM',
    '10.00AM - 11.00AM',
    '11.00AM - 12.00PM',
    '12.00PM - 1.00PM',
    '1.00PM - 2.00PM',
    '2.00PM - 3.00PM',
    '3.00PM - 4.00PM',
    '4.00PM - 5.00PM',
    '5.00PM - 6.00PM',
  ];
  /** When each time slot starts, in minutes after midnight. */
  private readonly slotStarts = this.timeSlots.map(slotStartMinutes);
  readonly pickupDate = new Rx(new Date());
  readonly deliveryDate = new Rx(new Date());
  readonly selectedAddress = new Rx(new AddressModel({ label: '', name: '', address: '', isSelected: false }));
  readonly addresses = new RxList(savedAddresses());
  readonly selectedProductList = new RxList<ProductModel>();
  readonly amount = new Rx(0.0);
  readonly quantity = new Rx(0);
  readonly payments = new RxList(paymentMethods());
  /** True from "Confirm" on the payment step until the confirmation shows or the order is taken back. */
  readonly isPlacingOrder = new Rx(false);
  keyboardSubscription: (() => void) | null = null;

  /** The pickup as last confirmed; deliveries must come after it. */
  private confirmedPickup: DaySlot | null = null;
  private orderPlacement: Promise<void> | null = null;
  private cancelOrderTimer: (() => void) | null = null;
  private finishOrderPlacement: (() => void) | null = null;

  constructor(
    services: AppServices,
    private readonly snackBar: SnackBarPresenter,
  ) {
    super(services);
  }

  override onInit(): void {
    super.onInit();
    this.keyboardSubscription = onKeyboardVisibility((visible) => {
      this.isKeyboardVisible.value = visible;
    });
    this.readRouteArguments(ownArguments<ScheduleArguments>(this.services.navigator.arguments));
  }

  override onClose(): void {
    this.keyboardSubscription?.();
    this.keyboardSubscription = null;
    this.cancelOrderPlacement();
    super.onClose();
  }

  private readRouteArguments({ title, appbarTitle, selectedProductList }: ArgumentsRead<ScheduleArguments>): void {
    const titleText = argumentText(title);
    const appbarTitleText = argumentText(appbarTitle);
    if (titleText !== null && appbarTitleText !== null) {
      this.title.value = titleText;
      this.appbarTitle.value = appbarTitleText;
    }
    if (Array.isArray(selectedProductList) && selectedProductList.length > 0) {
      this.selectedProductList.addAll(selectedProductList);
      this.recomputeTotals();
    }
  }

  // Totals

  totalPrice(): number {
    const sum = this.selectedProductList.value.reduce((total, item) => total + item.price * item.quantity, 0.0);
    this.amount.value = sum - this.discount.value;
    return this.amount.value;
  }

  totalQuantity(): number {
    this.quantity.value = this.selectedProductList.value.reduce((count, item) => count + item.quantity, 0);
    return this.quantity.value;
  }

  private recomputeTotals(): void {
    this.totalQuantity();
    this.totalPrice();
  }

  get suggestedPayments(): PaymentModel[] {
    return this.payments.value.filter((method) => method.category === 'Suggested');
  }

  get otherPayments(): PaymentModel[] {
    return this.payments.value.filter((method) => method.category === 'Other');
  }

  // Items

  incrementQuantity(item: ProductModel): void {
    item.quantity += 1;
    this.recomputeTotals();
    this.selectedProductList.refresh();
  }

  decrementQuantity(item: ProductModel): void {
    if (item.quantity <= 1) return;
    item.quantity -= 1;
    this.recomputeTotals();
    this.selectedProductList.refresh();
  }

  /** The summary's counter stops where item selection's does. */
  isAtCountLimit(item: ProductModel): boolean {
    return isAtCountLimit(item);
  }

  /** Removes the entries titled like `item`; refused with a warning when none would be left. */
  deleteProduct(item: ProductModel): void {
    const isRemoved = (entry: ProductModel) => entry.title === item.title;
    if (this.selectedProductList.value.every(isRemoved)) {
      this.snackBar.showSnackBar();
      return;
    }
    this.selectedProductList.removeWhere(isRemoved);
    this.recomputeTotals();
  }

  // Address and payment

  addressSelect(index: number): void {
    const entry = this.addresses.value[index];
    if (!entry) return;
    this.selectedAddress.value = new AddressModel({ label: entry.label, name: entry.name, address: entry.address, isSelected: entry.isSelected });
    this.addresses.refresh();
  }

  /** The tap on an address card: that address alone is marked and copied as the chosen one. */
  chooseAddress(index: number): void {
    if (!this.addresses.value[index]) return;
    for (const entry of this.addresses.value) entry.isSelected = false;
    this.addressSelect(index);
    this.addresses.value[index]!.isSelected = true;
    this.isAddressStepDone.value = true;
    this.addresses.refresh();
  }

  /** The tap on a payment row: that method alone is marked, in whichever group it stands. */
  choosePayment(method: PaymentModel): void {
    for (const entry of this.payments.value) entry.isSelected = entry === method;
    this.isPaymentStepDone.value = true;
    this.payments.refresh();
  }

  // Instructions

  fragranceSelectItem(index: number): void {
    this.fragranceIndex.value = index;
    this.fragranceTitle.value = this.fragrances.value[index]?.title ?? '';
    this.fragrances.refresh();
  }

  packageSelectItem(index: number): void {
    this.packageIndex.value = index;
    this.packageTitle.value = this.packages.value[index]?.title ?? '';
    this.packages.refresh();
  }

  /** "Confirm" of the fragrance sheet; an untouched sheet chooses the first option. */
  confirmFragrance(): void {
    if (this.fragranceIndex.value === 0) this.fragranceSelectItem(0);
    this.isFragranceChosen.value = true;
    this.isPackageEnabled.value = true;
  }

  /** "Confirm" of the package sheet; an untouched sheet chooses the first option. */
  confirmPackage(): void {
    if (this.packageIndex.value === 0) this.packageSelectItem(0);
    this.isPackageChosen.value = true;
    this.isInstructionStepDone.value = true;
  }

  // Days and slots

  /** A pickup day whose chosen slot has begun moves its slot to the first one still ahead. */
  pickupDateSelected(selectedDay: Date, _focusedDay?: Date): void {
    this.pickupDate.value = selectedDay;
    this.keepPickupAhead();
  }

  /** A delivery day on the pickup day moves its slot past the pickup slot. */
  deliveryDateSelected(selectedDay: Date, _focusedDay?: Date): void {
    this.deliveryDate.value = selectedDay;
    this.keepDeliveryAfterPickup();
  }

  /** Whether the calendars let the day be chosen: today's date on the device's clock or later. */
  isSelectableDay(day: Date): boolean {
    return compareDays(calendarDayOf(day), localToday()) >= 0;
  }

  /** Whether the pickup calendar lets the day be chosen: it must still have a slot that has not begun. */
  isSelectablePickupDay(day: Date): boolean {
    return this.isSelectableDay(day) && firstSlotAheadOn(calendarDayOf(day), this.slotStarts, new Date()) !== null;
  }

  /** Whether a pickup slot chip may be chosen on the chosen pickup day: one that has begun may not. */
  isPickupSlotSelectable(index: number): boolean {
    return !hasSlotBegun({ day: calendarDayOf(this.pickupDate.value), index }, this.slotStarts, new Date());
  }

  /** Whether the delivery calendar lets the day be chosen: it must still have a slot after the pickup. */
  isSelectableDeliveryDay(day: Date): boolean {
    if (!this.isSelectableDay(day)) return false;
    return !this.confirmedPickup || hasSlotAfter(calendarDayOf(day), this.confirmedPickup, this.timeSlots.length);
  }

  /** Whether a delivery slot chip may be chosen on the chosen delivery day. */
  isDeliverySlotSelectable(index: number): boolean {
    return !this.confirmedPickup || isSlotAfter({ day: calendarDayOf(this.deliveryDate.value), index }, this.confirmedPickup);
  }

  selectPickupSlot(index: number): void {
    if (this.isPickupSlotSelectable(index)) this.pickupSlotIndex.value = index;
  }

  /** Run as the pickup sheet opens, so that it starts on a slot still ahead. */
  preparePickupSheet(): void {
    this.keepPickupAhead();
  }

  selectDeliverySlot(index: number): void {
    if (this.isDeliverySlotSelectable(index)) this.deliverySlotIndex.value = index;
  }

  /** Run as the delivery sheet opens, so that it starts on a delivery after the pickup. */
  prepareDeliverySheet(): void {
    this.keepDeliveryAfterPickup();
  }

  /** "Confirm" of the pickup sheet. A confirmed delivery that the new pickup passes moves after it. */
  confirmPickup(): void {
    this.keepPickupAhead();
    this.isDeliveryEnabled.value = true;
    this.isPickupScheduled.value = true;
    this.scheduledPickUpStringFormat(this.pickupDate.value, this.pickupSlotIndex.value, true);
    this.confirmedPickup = { day: calendarDayOf(this.pickupDate.value), index: this.pickupSlotIndex.value };
    if (this.keepDeliveryAfterPickup() && this.isDeliveryScheduled.value) {
      this.scheduledPickUpStringFormat(this.deliveryDate.value, this.deliverySlotIndex.value, false);
    }
  }

  /** "Confirm" of the delivery sheet. */
  confirmDelivery(): void {
    this.keepDeliveryAfterPickup();
    this.isDeliveryScheduled.value = true;
    this.isDeliveryEnabled.value = true;
    this.scheduledPickUpStringFormat(this.deliveryDate.value, this.deliverySlotIndex.value, false);
    this.isScheduleStepDone.value = true;
  }

  /** Moves the chosen pickup to the first slot still ahead when it has begun. */
  private keepPickupAhead(): void {
    const wanted = { day: calendarDayOf(this.pickupDate.value), index: this.pickupSlotIndex.value };
    const pickup = pickupAhead(wanted, this.slotStarts, new Date());
    if (pickup === wanted) return;
    this.pickupDate.value = utcMidnight(pickup.day);
    this.pickupSlotIndex.value = pickup.index;
  }

  /** Moves the chosen delivery to the first slot after the confirmed pickup when it is not later; true when moved. */
  private keepDeliveryAfterPickup(): boolean {
    if (!this.confirmedPickup) return false;
    const wanted = { day: calendarDayOf(this.deliveryDate.value), index: this.deliverySlotIndex.value };
    const delivery = deliveryAfter(wanted, this.confirmedPickup, this.timeSlots.length);
    if (delivery === wanted) return false;
    this.deliveryDate.value = utcMidnight(delivery.day);
    this.deliverySlotIndex.value = delivery.index;
    return true;
  }

  /** Writes the pickup or delivery text: the date as month name and day, then the slot in brackets. */
  scheduledPickUpStringFormat(date: Date, slotIndex: number, isPickup: boolean): void {
    const text = `${this.formatDate2(standardDateText(date))} (${this.timeSlots[slotIndex] ?? ''})`;
    (isPickup ? this.pickupText : this.deliveryText).value = text;
  }

  /** The date of a standard date text as English month name and day ("January 5"), whatever the app's language. */
  formatDate2(text: string): string {
    const day = parseStandardDateText(text);
    return day ? monthAndDayText(day) : '';
  }

  // Steps

  /** The floating button's label on the shown step, or null when the step shows none. */
  stepButtonLabel(): StepButtonLabel | null {
    const step = this.activeStep.value;
    if (step === LAST_STEP) return this.isPaymentStepDone.value ? 'Confirm' : null;
    const done = [this.isScheduleStepDone, this.isInstructionStepDone, this.isAddressStepDone][step];
    return done?.value ? 'Next' : null;
  }

  /** The floating button: places the order on the payment step, else shows the next step. */
  pressStepButton(): void {
    if (this.activeStep.value === LAST_STEP && this.isPaymentStepDone.value) void this.paymentMethod();
    else this.goToStep(this.activeStep.value + 1);
  }

  goToStep(step: number): void {
    if (Number.isInteger(step) && step >= 0 && step <= LAST_STEP) this.activeStep.value = step;
  }

  /** The back action: one step back, or from the first step back to the item screen with the titles. */
  goBack(): void {
    // Going back while the order is being placed takes the order back.
    this.cancelOrderPlacement();
    if (this.activeStep.value > 0) {
      this.activeStep.value -= 1;
      return;
    }
    this.services.navigator.offNamed(RouteNames.product, { title: this.title.value, appbarTitle: this.appbarTitle.value });
  }

  /** Places the order: the confirmation screen follows after the wait. Presses during the wait are ignored. */
  paymentMethod(): Promise<void> {
    this.orderPlacement ??= new Promise<void>((resolve) => {
      this.isPlacingOrder.value = true;
      this.finishOrderPlacement = resolve;
      this.cancelOrderTimer = this.after(ORDER_PLACEMENT_MS, () => {
        this.finishPlacementWait();
        this.services.navigator.offNamed(RouteNames.scheduleSuccess);
      });
    });
    return this.orderPlacement;
  }

  /** Stops a placement under way: the confirmation does not follow, and a later press places afresh. */
  private cancelOrderPlacement(): void {
    this.cancelOrderTimer?.();
    this.finishPlacementWait();
  }

  private finishPlacementWait(): void {
    this.cancelOrderTimer = null;
    this.orderPlacement = null;
    this.isPlacingOrder.value = false;
    const finish = this.finishOrderPlacement;
    this.finishOrderPlacement = null;
    finish?.();
  }
}
