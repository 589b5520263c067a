/*
 * Drives the schedule controller through a test app, from the route arguments it receives to the
 * screen it leaves for. The tests act through its public methods and read its observable fields,
 * the navigator and the snack bar. The keyboard module is mocked so that visibility can be changed
 * by hand, and the order tests run on a fake clock. Most state lives in one controller per test,
 * so the order of calls within a test matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { item, scheduleWith, shirtsAndSkirt } from './schedule/schedule_test_fixture';
import { ORDER_PLACEMENT_MS } from './schedule_controller';

/**
 * vi.mock is lifted above the imports, so the state its factory shares with the tests is hoisted
 * as well. The mock fills in both entries when the controller subscribes.
 */
const keyboard = vi.hoisted(() => ({ listener: null as ((visible: boolean) => void) | null, cancel: null as (() => void) | null }));
vi.mock('../platform/keyboard', () => ({
  onKeyboardVisibility: (listener: (visible: boolean) => void) => {
    keyboard.listener = listener;
    keyboard.cancel = vi.fn();
    // The controller keeps this function as its subscription and calls it in onClose.
    return keyboard.cancel;
  },
}));

const titles = (list: readonly { title: string }[]) => list.map((entry) => entry.title);

describe('ScheduleController hand-off from item selection', () => {
  it('takes the very items, the titles and the totals less the discount', () => {
    const { controller, items } = shirtsAndSkirt();
    expect(controller.selectedProductList.value).toEqual(items);
    // Identity matters here: the counters change the quantity on the item object itself, so a copy
    // would leave the caller's item behind.
    expect(controller.selectedProductList.value[0]).toBe(items[0]);
    expect([controller.title.value, controller.appbarTitle.value]).toEqual(['Wash and Iron', 'Quick Wash']);
    // Both garments cost 2.0 apiece, so three pieces come to 6.0, less the discount of 2.0.
    expect([controller.quantity.value, controller.amount.value]).toEqual([3, 4.0]);
  });

  it('gives an order of one piece a total of 0.0', () => {
    const { controller } = scheduleWith({ title: 't', appbarTitle: 'a', selectedProductList: [item('Shirt', 1)] });
    // One shirt at 2.0 is cancelled out by the discount of 2.0.
    expect([controller.totalQuantity(), controller.totalPrice()]).toEqual([1, 0.0]);
  });

  it.each([
    ['title is "null"', { title: 'null', appbarTitle: 'Quick Wash' }],
    ['appbarTitle is "null"', { title: 'Wash and Iron', appbarTitle: 'null' }],
    ['appbarTitle is missing', { title: 'Wash and Iron' }],
  ])('leaves both titles empty when %s', (_case, args) => {
    const { controller } = scheduleWith(args);
    // The titles are taken as a pair: one that is missing or reads "null" discards the other too.
    expect([controller.title.value, controller.appbarTitle.value]).toEqual(['', '']);
  });

  it.each([
    ['without route arguments', undefined],
    ['from a map that only inherits its entries', Object.create({ title: 'Wash and Iron', appbarTitle: 'Quick Wash', selectedProductList: [item('Shirt', 1)] }) as unknown],
  ])('starts empty %s', (_case, args) => {
    const { controller } = scheduleWith(args);
    expect([controller.title.value, controller.appbarTitle.value]).toEqual(['', '']);
    expect(controller.selectedProductList.length).toBe(0);
    // Totals are computed only when items arrive. Computing them for an empty list would give
    // -2.0, the bare discount, instead of 0.
    expect([controller.quantity.value, controller.amount.value]).toEqual([0, 0.0]);
  });
});

describe('ScheduleController item counts', () => {
  it('changes the shared item and the totals, and never goes below one piece', () => {
    const { controller, items } = shirtsAndSkirt();
    const [shirt, skirt] = items as [ReturnType<typeof item>, ReturnType<typeof item>];
    const notified = vi.fn();
    controller.selectedProductList.subscribe(notified);
    controller.incrementQuantity(shirt);
    // Three shirts and a skirt are 8.0, less 2.0.
    expect([shirt.quantity, controller.quantity.value, controller.amount.value]).toEqual([3, 4, 6.0]);
    controller.decrementQuantity(shirt);
    expect([shirt.quantity, controller.amount.value]).toEqual([2, 4.0]);
    controller.decrementQuantity(skirt);
    expect([skirt.quantity, controller.quantity.value, controller.amount.value]).toEqual([1, 3, 4.0]);
    // The decrement of the single skirt returns before the list is refreshed, so only the two real
    // changes notify.
    expect(notified).toHaveBeenCalledTimes(2);
  });
});

describe('ScheduleController deleteProduct', () => {
  it.each([
    ['the only item', [item('Shirt', 2)], 0],
    ['the only title, held twice', [item('Shirt', 2), item('Shirt', 1)], 1],
  ])('refuses to remove %s with the warning', (_case, list, target) => {
    const { controller, services } = scheduleWith({ title: 't', appbarTitle: 'a', selectedProductList: list });
    const before = { quantity: controller.quantity.value, amount: controller.amount.value };
    // Removal goes by title, so two entries with the same title count as one: deleting either
    // would empty the list.
    controller.deleteProduct(list[target]!);
    expect(controller.selectedProductList.value).toEqual(list);
    expect({ quantity: controller.quantity.value, amount: controller.amount.value }).toEqual(before);
    expect(services.snackBars.current.value).not.toBeNull();
  });

  it('removes every entry of the title and lowers the totals', () => {
    const list = [item('Shirt', 2), item('Skirt', 1), item('Shirt', 1)];
    const { controller, services } = scheduleWith({ title: 't', appbarTitle: 'a', selectedProductList: list });
    controller.deleteProduct(list[0]!);
    expect(titles(controller.selectedProductList.value)).toEqual(['Skirt']);
    // Both shirt entries are gone, and the one skirt at 2.0 less the discount leaves 0.0.
    expect([controller.quantity.value, controller.amount.value]).toEqual([1, 0.0]);
    expect(services.snackBars.current.value).toBeNull();
  });
});

describe('ScheduleController address and payment choices', () => {
  it('marks only the last tapped address and keeps a fresh copy of it', () => {
    const { controller } = scheduleWith();
    controller.chooseAddress(0);
    controller.chooseAddress(1);
    expect(controller.addresses.value.map((entry) => entry.isSelected)).toEqual([false, true]);
    const chosen = controller.selectedAddress.value;
    expect(chosen).not.toBe(controller.addresses.value[1]);
    // The copy is made after all marks are cleared and before the new one is set, so it carries
    // isSelected false although the list entry is marked.
    expect(chosen).toMatchObject({ label: 'Work', name: 'Ines Kettering', address: '17 Lithonia Avenue, Fresh Meadows,ny, 11365  United States', isSelected: false });
    expect(controller.isAddressStepDone.value).toBe(true);
  });

  it('marks one payment method across both groups', () => {
    const { controller } = scheduleWith();
    expect(controller.suggestedPayments.map((m) => m.name)).toEqual(['PayPal', 'Stripe', 'Apple Pay']);
    expect(controller.otherPayments.map((m) => m.name)).toEqual(['Pay on delivery', 'Credit / Debit Card', 'Online Banking']);
    // The two choices come from different groups, so the second must clear a mark outside its own
    // group.
    controller.choosePayment(controller.otherPayments[2]!);
    controller.choosePayment(controller.suggestedPayments[1]!);
    expect(controller.payments.value.filter((m) => m.isSelected).map((m) => m.name)).toEqual(['Stripe']);
    expect(controller.isPaymentStepDone.value).toBe(true);
  });
});

describe('ScheduleController instructions', () => {
  it('chooses the first options when the sheets are confirmed untouched, package after fragrance', () => {
    const { controller } = scheduleWith();
    expect(controller.isPackageEnabled.value).toBe(false);
    // Index 0 is both the initial value and the first option, so confirming has to select it to
    // fill in the title.
    controller.confirmFragrance();
    expect([controller.fragranceTitle.value, controller.isFragranceChosen.value, controller.isPackageEnabled.value]).toEqual(['Mild', true, true]);
    controller.confirmPackage();
    expect([controller.packageTitle.value, controller.isPackageChosen.value, controller.isInstructionStepDone.value]).toEqual(['Cloth', true, true]);
  });

  it('names a tapped option at once but counts it chosen only on confirm', () => {
    const { controller } = scheduleWith();
    controller.fragranceSelectItem(3);
    expect([controller.fragranceIndex.value, controller.fragranceTitle.value, controller.isFragranceChosen.value]).toEqual([3, 'Citrus', false]);
    controller.confirmFragrance();
    controller.packageSelectItem(2);
    controller.confirmPackage();
    expect([controller.fragranceTitle.value, controller.packageTitle.value]).toEqual(['Citrus', 'Box']);
  });
});

describe('ScheduleController steps', () => {
  it('shows the step button only once the shown step is done, and "Confirm" on payment', () => {
    const { controller } = scheduleWith();
    // The comma expression moves to the step first and then reads its label, so the labels come
    // from one controller in step order.
    const labels = () => [0, 1, 2, 3, 4].map((step) => (controller.goToStep(step), controller.stepButtonLabel()));
    expect(labels()).toEqual([null, null, null, null, null]);
    controller.isScheduleStepDone.value = true;
    controller.isInstructionStepDone.value = true;
    controller.chooseAddress(0);
    controller.choosePayment(controller.payments.value[0]!);
    // Step 3, the summary, has no done flag behind the button, so its label stays null even with
    // the other steps done.
    expect(labels()).toEqual(['Next', 'Next', 'Next', null, 'Confirm']);
  });

  it('steps back inside the stepper and leaves for item selection from the first step with the titles', () => {
    const { controller, services } = shirtsAndSkirt();
    controller.goToStep(2);
    controller.goBack();
    expect(controller.activeStep.value).toBe(1);
    controller.goBack();
    // The first two calls went from step 2 to 0; this one finds no earlier step and leaves the
    // stepper.
    controller.goBack();
    expect(services.navigator.currentRoute).toBe('/product');
    expect(services.navigator.arguments).toEqual({ title: 'Wash and Iron', appbarTitle: 'Quick Wash' });
  });

  it('keeps the step within the five steps', () => {
    const { controller } = scheduleWith();
    // Steps out of range are ignored, not clamped: clamping 5 would have shown step 4 for a
    // moment.
    controller.goToStep(5);
    controller.goToStep(-1);
    expect(controller.activeStep.value).toBe(0);
  });
});

describe('ScheduleController placing the order', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the confirmation screen once, two seconds after the first press', () => {
    const { controller, services } = shirtsAndSkirt();
    const offNamed = vi.spyOn(services.navigator, 'offNamed');
    expect(controller.isPlacingOrder.value).toBe(false);
    // The promise settles only when the wait ends, and the fake clock moves only by hand, so
    // awaiting it here would hang.
    void controller.paymentMethod();
    expect(controller.isPlacingOrder.value).toBe(true);
    vi.advanceTimersByTime(ORDER_PLACEMENT_MS - 1);
    void controller.paymentMethod();
    expect(services.navigator.currentRoute).toBe('/schedule');
    // The first wait ends 1 ms into this advance. The rest is just enough for a second wait
    // started at 1999 ms to end too, so an extra navigation would show up in the calls below.
    vi.advanceTimersByTime(ORDER_PLACEMENT_MS);
    expect(services.navigator.currentRoute).toBe('/scheduleSuccess');
    expect(controller.isPlacingOrder.value).toBe(false);
    expect(offNamed.mock.calls).toEqual([['/scheduleSuccess']]);
  });

  it('going back during the wait takes the order back; a later press waits afresh', async () => {
    const { controller, services } = shirtsAndSkirt();
    controller.goToStep(4);
    const placement = controller.paymentMethod();
    vi.advanceTimersByTime(ORDER_PLACEMENT_MS - 1);
    controller.goBack();
    expect(controller.isPlacingOrder.value).toBe(false);
    // Taking the order back also resolves the promise, so a caller awaiting the placement is not
    // left hanging.
    await placement;
    vi.advanceTimersByTime(ORDER_PLACEMENT_MS * 2);
    expect(services.navigator.currentRoute).toBe('/schedule');
    expect(controller.activeStep.value).toBe(3);

    controller.goToStep(4);
    void controller.paymentMethod();
    // The new press gets the full two seconds: at 1999 ms nothing has happened, and the last
    // millisecond brings the confirmation.
    vi.advanceTimersByTime(ORDER_PLACEMENT_MS - 1);
    expect(services.navigator.currentRoute).toBe('/schedule');
    vi.advanceTimersByTime(1);
    expect(services.navigator.currentRoute).toBe('/scheduleSuccess');
  });

  it('cancels the wait when the stepper closes', () => {
    const { controller, services } = shirtsAndSkirt();
    void controller.paymentMethod();
    // Leaving the route closes the controller, whose onClose cancels the placement. A surviving
    // timer would later replace the home screen with the confirmation.
    services.navigator.offNamed('/home');
    vi.advanceTimersByTime(ORDER_PLACEMENT_MS * 2);
    expect(services.navigator.currentRoute).toBe('/home');
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('ScheduleController keyboard', () => {
  it('follows the keyboard and stops listening on close', () => {
    const { controller, services } = scheduleWith();
    keyboard.listener?.(true);
    expect(controller.isKeyboardVisible.value).toBe(true);
    keyboard.listener?.(false);
    expect(controller.isKeyboardVisible.value).toBe(false);
    services.navigator.offNamed('/home');
    // Closing must run the cancel function handed out at subscription, and run it just once.
    expect(keyboard.cancel).toHaveBeenCalledOnce();
  });
});
