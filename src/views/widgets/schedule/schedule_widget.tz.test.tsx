/*
 * Drives the whole schedule screen through its route, as a user would, and checks what is shown
 * together with the controller and navigator state behind it. `openStepper` renders the route and
 * returns the live `ScheduleController`; `openSummary` builds on it by confirming every earlier
 * choice directly on that controller. The tests share a faked clock set to a fixed local morning
 * and a faked keyboard module, so dates, slots, the order delay and keyboard visibility are all
 * under their control. Sheets are queried within their own dialog.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/preact';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { item } from '../../../controllers/schedule/schedule_test_fixture';
import { ORDER_PLACEMENT_MS, ScheduleController } from '../../../controllers/schedule_controller';
import { renderScreen } from '../../../test/render_screen';

/**
 * Vitest lifts `vi.mock` above the imports, so its factory can only use a variable that is lifted
 * as well; a plain constant would not be initialised yet.
 */
const keyboard = vi.hoisted(() => ({ listener: (_visible: boolean) => {} }));
vi.mock('../../../platform/keyboard', () => ({
  // Keeps the most recent listener so that a test can report the keyboard itself. The returned
  // function stands for unsubscribing and does nothing.
  onKeyboardVisibility: (listener: (visible: boolean) => void) => {
    keyboard.listener = listener;
    return () => {};
  },
}));

// The screen's code is transformed on first use, which on a busy machine can outlast a query's wait.
beforeAll(() => import('../../pages/schedule_page'), 15_000);

// The time is built from local parts with a zero-based month. In a zone more than 90 minutes ahead
// of UTC the UTC date is still 4 January, so expecting 2023-01-05 there also shows that the day is
// taken from local time.
beforeEach(() => {
  // With `shouldAdvanceTime` the fake clock also moves along with real time, which keeps the
  // polling of `findBy…` and `waitFor` going without manual steps.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // Thursday 5 January 2023, early in the local morning.
  vi.setSystemTime(new Date(2023, 0, 5, 1, 30));
});
// Gives the real timers back so that the fake clock does not leak into whatever runs next.
afterEach(() => vi.useRealTimers());

/**
 * Waits for the heading before looking up the controller, because the screen appears
 * asynchronously. The default items make three pieces of clothing: two shirts and one skirt.
 */
async function openStepper(items = [item('Shirt', 2), item('Skirt', 1)]) {
  const view = renderScreen('/schedule', { args: { title: 'Wash and Iron', appbarTitle: 'Quick Wash', selectedProductList: items } });
  await screen.findByRole('heading', { name: 'Schedule' });
  return { ...view, controller: view.services.registry.find(ScheduleController), items };
}

/**
 * Throws when no button or more than one matches, so a successful call already proves there is
 * exactly one.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Returns null when nothing matches, which makes it the one to use for asserting absence.
 */
const queryButton = (name: string | RegExp) => screen.queryByRole('button', { name });
const sheet = (name: string) => screen.getByRole('dialog', { name });

/**
 * The returned queries are bound to the dialog element open at that moment. After a sheet is
 * closed and reopened, call this again instead of reusing the old result.
 */
function openSheet(optionTitle: RegExp, sheetName: string) {
  fireEvent.click(button(optionTitle));
  return within(sheet(sheetName));
}

describe('the stepper on arrival', () => {
  it('shows the Schedule step active, the delivery disabled and no way forward', async () => {
    await openStepper();
    const steps = within(screen.getByRole('list', { name: 'Steps' })).getAllByRole('listitem');
    expect(steps.map((step) => step.textContent)).toEqual(['Schedule', 'Instruction', 'Address', 'Summary', 'Payment']);
    expect(steps[0]!.getAttribute('aria-current')).toBe('step');
    // Exactly one step may carry `aria-current`, so the other four are checked for the absence of
    // the attribute and not merely for another value.
    expect(steps.slice(1).every((step) => !step.hasAttribute('aria-current'))).toBe(true);
    expect((button(/Schedule your Delivery/) as HTMLButtonElement).disabled).toBe(true);
    expect(queryButton('Next')).toBeNull();
  });
});

describe('the sheets of the stepper', () => {
  it.each([
    [0, /Schedule your Pick up/, 'Pickup slot'],
    [1, /Select Fragrance/, 'Fragrances'],
  ])('on step %i, %s opens over its own app', async (step, option, sheetName) => {
    const { controller } = await openStepper();
    // `act` flushes the re-render, so the new step's options exist before the next query.
    act(() => controller.goToStep(step));
    expect(openSheet(option, sheetName)).toBeTruthy();
  });
});

describe('the slot sheets', () => {
  it('opens the pickup on today and the first slot, keeps unconfirmed choices, and writes the text on Confirm', async () => {
    await openStepper();
    // Reassigned further down, since closing removes this dialog from the page.
    let pickup = openSheet(/Schedule your Pick up/, 'Pickup slot');
    expect(pickup.getByRole('button', { name: '9.00AM - 10.00AM' }).getAttribute('aria-pressed')).toBe('true');
    expect(pickup.getByText('2023-01-05')).toBeTruthy();
    const today = pickup.getByRole('button', { name: 'Thursday, January 5, 2023' });
    // Two separate marks: `aria-pressed` is the chosen day, `aria-current="date"` is today. They
    // coincide only until another day is chosen.
    expect([today.getAttribute('aria-pressed'), today.getAttribute('aria-current')]).toEqual(['true', 'date']);
    // Yesterday, by the faked clock, cannot be chosen.
    expect((pickup.getByRole('button', { name: 'Wednesday, January 4, 2023' }) as HTMLButtonElement).disabled).toBe(true);

    fireEvent.click(pickup.getByRole('button', { name: '1.00PM - 2.00PM' }));
    fireEvent.click(pickup.getByRole('button', { name: 'Friday, January 6, 2023' }));
    fireEvent.click(pickup.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // An exact match on purpose: text added by an unconfirmed choice would make it fail.
    expect(button(/Schedule your Pick up/).textContent).toBe('Schedule your Pick up');

    // Slot and day tapped before "Close" are still selected, while the button's text waits for
    // "Confirm".
    pickup = openSheet(/Schedule your Pick up/, 'Pickup slot');
    expect(pickup.getByRole('button', { name: '1.00PM - 2.00PM' }).getAttribute('aria-pressed')).toBe('true');
    expect(pickup.getByText('2023-01-06')).toBeTruthy();
    fireEvent.click(pickup.getByRole('button', { name: 'Confirm' }));
    expect(button(/Schedule your Pick up/).textContent).toContain('January 6 (1.00PM - 2.00PM)');
    expect((button(/Schedule your Delivery/) as HTMLButtonElement).disabled).toBe(false);
    // A confirmed pickup alone is not enough; the delivery is still open.
    expect(queryButton('Next')).toBeNull();
  });

  it('offers deliveries only after the pickup and shows "Next" once the delivery is confirmed', async () => {
    await openStepper();
    const pickup = openSheet(/Schedule your Pick up/, 'Pickup slot');
    fireEvent.click(pickup.getByRole('button', { name: '1.00PM - 2.00PM' }));
    fireEvent.click(pickup.getByRole('button', { name: 'Friday, January 6, 2023' }));
    fireEvent.click(pickup.getByRole('button', { name: 'Confirm' }));

    // The pickup is now 6 January, 1.00PM to 2.00PM. So 5 January is disabled, the sheet opens on
    // the 6th, the pickup's own slot is disabled as well, and the first one left, 2.00PM to
    // 3.00PM, is preselected.
    const delivery = openSheet(/Schedule your Delivery/, 'Delivery slot');
    expect((delivery.getByRole('button', { name: 'Thursday, January 5, 2023' }) as HTMLButtonElement).disabled).toBe(true);
    expect(delivery.getByText('2023-01-06')).toBeTruthy();
    expect((delivery.getByRole('button', { name: '1.00PM - 2.00PM' }) as HTMLButtonElement).disabled).toBe(true);
    expect(delivery.getByRole('button', { name: '2.00PM - 3.00PM' }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(delivery.getByRole('button', { name: 'Confirm' }));
    expect(button(/Schedule your Delivery/).textContent).toContain('January 6 (2.00PM - 3.00PM)');
    expect(button('Next')).toBeTruthy();
  });

  it('closes on a tap outside and on the back action', async () => {
    const { services } = await openStepper();
    fireEvent.click(button(/Schedule your Pick up/));
    // The barrier has no role or name to query by, hence the class selector.
    fireEvent.click(document.querySelector('.overlay__barrier')!);
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(button(/Schedule your Pick up/));
    // The back action is used up by the open sheet: the dialog goes and the route stays
    // `/schedule`.
    await act(() => services.navigator.systemBack());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(services.navigator.currentRoute).toBe('/schedule');
  });
});

describe('the instruction sheets', () => {
  it('chooses "Mild" when confirmed untouched, and then enables the package', async () => {
    const { controller } = await openStepper();
    act(() => controller.goToStep(1));
    expect((button(/Select Package/) as HTMLButtonElement).disabled).toBe(true);
    const fragrance = openSheet(/Select Fragrance/, 'Fragrances');
    // "Mild" is preselected, so confirming without a tap is a valid choice.
    expect(fragrance.getByRole('button', { name: 'Mild' }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(fragrance.getByRole('button', { name: 'Confirm' }));
    // `textContent` joins the title and the chosen value without a space, which gives "Select
    // FragranceMild".
    expect(button(/Select Fragrance/).textContent).toBe('Select FragranceMild');
    const packages = openSheet(/Select Package/, 'Packages');
    fireEvent.click(packages.getByRole('button', { name: 'Box' }));
    expect(packages.getByRole('button', { name: 'Box' }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(packages.getByRole('button', { name: 'Confirm' }));
    expect(button(/Select Package/).textContent).toBe('Select PackageBox');
    // Fragrance and package are both confirmed, which completes this step.
    expect(button('Next')).toBeTruthy();
  });

  it('keeps the plus and no second line when a tapped option is not confirmed', async () => {
    const { controller } = await openStepper();
    act(() => controller.goToStep(1));
    const fragrance = openSheet(/Select Fragrance/, 'Fragrances');
    fireEvent.click(fragrance.getByRole('button', { name: 'Citrus' }));
    fireEvent.click(fragrance.getByRole('button', { name: 'Close' }));
    expect(button(/Select Fragrance/).textContent).toBe('Select Fragrance');
    expect((button(/Select Package/) as HTMLButtonElement).disabled).toBe(true);
    // The tap has already changed the controller's title, yet the button shows nothing. Chosen and
    // confirmed are separate states, and the package depends on the confirmed one.
    expect(controller.fragranceTitle.value).toBe('Citrus');
  });

  it('hides the option buttons while the on-screen keyboard shows', async () => {
    const { controller } = await openStepper();
    act(() => controller.goToStep(1));
    // Plays the part of the platform by calling the captured listener. It needs `act` because the
    // call comes from outside any event handler.
    act(() => keyboard.listener(true));
    expect(queryButton(/Select Fragrance/)).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Type here...' })).toBeTruthy();
    act(() => keyboard.listener(false));
    expect(queryButton(/Select Fragrance/)).toBeTruthy();
  });
});

/** Slots, instructions and the "Work" address done, shown on the Summary step. */
async function openSummary(items?: ReturnType<typeof item>[]) {
  const fixture = await openStepper(items);
  // Follows the order a user would: pickup before delivery and fragrance before package, since the
  // second of each pair is only enabled by the first. Confirming untouched sheets takes the
  // defaults, here 5 January with 9.00AM to 10.00AM and 10.00AM to 11.00AM.
  act(() => {
    fixture.controller.confirmPickup();
    fixture.controller.confirmDelivery();
    fixture.controller.confirmFragrance();
    fixture.controller.confirmPackage();
    fixture.controller.chooseAddress(1);
    fixture.controller.goToStep(3);
  });
  return fixture;
}

/**
 * One array per price row with the text of its cells, in page order, so labels, amounts and row
 * order are compared at once.
 */
const priceRows = () => [...document.querySelectorAll('.price-row')].map((row) => [...row.children].map((cell) => cell.textContent));

describe('the Summary step', () => {
  it('lists the items and prices, and shows the total with the way to payment instead of "Next"', async () => {
    await openSummary();
    // One unit price for each of the two items. Three pieces at 2.00 make 6.0; less the discount
    // of 2.0 and with 0.0 for delivery, 4.0 remains.
    expect(screen.getAllByText('RM2.00')).toHaveLength(2);
    expect(priceRows()).toEqual([
      ['Total clothes added(3)', 'RM6.0'],
      ['Discount', '-RM2.0'],
      ['Delivery Charges', 'RM0.0'],
      ['Total Amount', 'RM4.0'],
    ]);
    expect(document.querySelector('.summary-bottom-bar')?.textContent).toBe('RM4.0Proceed to Payment');
    expect(queryButton('Next')).toBeNull();
    expect(screen.getByText('Pickup and delivery to : Work, Ines Kettering')).toBeTruthy();
    fireEvent.click(button('Proceed to Payment'));
    expect(screen.getByRole('heading', { name: 'Payment' })).toBeTruthy();
  });

  it('asks before removing an item, and refuses to remove the last one', async () => {
    const { services } = await openSummary([item('Shirt', 2)]);
    fireEvent.click(button('Remove Shirt'));
    const dialog = screen.getByRole('dialog', { name: 'Confirmation' });
    expect(dialog.querySelector('.dialog-box__title .icon')).toBeNull();
    expect(within(dialog).getByText('Are you sure want to remove your item?')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));
    // The refusal comes only after "Yes", and it appears asynchronously, so it is awaited.
    expect(await screen.findByText('Your cart items cannot be empty.')).toBeTruthy();
    expect(screen.getByText('Shirt')).toBeTruthy();
    // Unchanged by the refusal: 2 × 2.00 less the discount of 2.0.
    expect(services.registry.find(ScheduleController).amount.value).toBe(2.0);
  });

  it('removes one of two items after "Yes" and keeps it after "No"', async () => {
    await openSummary();
    fireEvent.click(button('Remove Skirt'));
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    // The dialog may take a moment to leave, so wait before opening the next one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByText('Skirt')).toBeTruthy();
    fireEvent.click(button('Remove Skirt'));
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(screen.queryByText('Skirt')).toBeNull());
    // Two shirts are left: 2 × 2.00 − 2.0 = 2.0.
    expect(priceRows().at(-1)).toEqual(['Total Amount', 'RM2.0']);
  });

  it('counts between 1 and 100, showing "99+" in the wider box', async () => {
    await openSummary([item('Shirt', 99), item('Skirt', 1)]);
    // One is the lower limit, so the skirt can only go up, while the shirt's 99 has one step left.
    expect((button('One Skirt fewer') as HTMLButtonElement).disabled).toBe(true);
    expect((button('One Shirt more') as HTMLButtonElement).disabled).toBe(false);
    fireEvent.click(button('One Shirt more'));
    // 99 + 1 reaches the limit of 100, which reads "99+" and disables the plus. One step down
    // shows the plain "99" again.
    const count = within(screen.getByRole('group', { name: 'Shirt count' })).getByText('99+');
    expect(count.classList.contains('item-counter__count--capped')).toBe(true);
    expect((button('One Shirt more') as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(button('One Shirt fewer'));
    expect(within(screen.getByRole('group', { name: 'Shirt count' })).getByText('99')).toBeTruthy();
  });

  it('leads back with the pencils, every choice kept', async () => {
    await openSummary();
    fireEvent.click(button('Change address'));
    expect((screen.getByRole('radio', { name: /Work/ }) as HTMLInputElement).checked).toBe(true);
    expect(button('Next')).toBeTruthy();
    // "Next" on the Address step returns to the Summary, where the pickup pencil is.
    fireEvent.click(button('Next'));
    fireEvent.click(button('Change pickup'));
    expect(button(/Schedule your Pick up/).textContent).toContain('January 5 (9.00AM - 10.00AM)');
    expect(button(/Schedule your Delivery/).textContent).toContain('January 5 (10.00AM - 11.00AM)');
  });
});

describe('the Payment step', () => {
  it('marks the tapped method only and places the order two seconds after "Confirm"', async () => {
    const { services } = await openSummary();
    fireEvent.click(button('Proceed to Payment'));
    // Captured once and read again after the tap, so the later checks rely on the same radio
    // elements staying mounted.
    const radios = screen.getAllByRole('radio') as HTMLInputElement[];
    expect(radios.some((radio) => radio.checked)).toBe(false);
    // Without a chosen method there is no way to confirm.
    expect(queryButton('Confirm')).toBeNull();
    fireEvent.click(screen.getByRole('radio', { name: /Online Banking/ }));
    expect(radios.filter((radio) => radio.checked).map((radio) => radio.closest('label')?.textContent)).toEqual(['Online Banking']);
    const other = screen.getByRole('radiogroup', { name: 'Other' });
    expect(within(other).getByRole('radio', { name: /Online Banking/ })).toHaveProperty('checked', true);
    fireEvent.click(button('Confirm'));
    // A second tap while the order is being placed: the button must still be there, and the route
    // must still change only when the full delay is over.
    fireEvent.click(button('Confirm'));
    // Stops 10 ms short of the delay, then adds the rest, so the change of route is pinned to the
    // end of the delay.
    act(() => void vi.advanceTimersByTime(ORDER_PLACEMENT_MS - 10));
    expect(services.navigator.currentRoute).toBe('/schedule');
    act(() => void vi.advanceTimersByTime(10));
    expect(services.navigator.currentRoute).toBe('/scheduleSuccess');
    // Leaving for the confirmation also disposes of the controller, so the finished order's
    // choices are gone with it.
    expect(services.registry.isAlive(ScheduleController)).toBe(false);
  });
});

describe('back inside the stepper', () => {
  it('steps back with the completed state kept, and leaves for item selection from the first step', async () => {
    const { services, controller } = await openSummary();
    act(() => controller.goToStep(2));
    // From step 2 the system back goes to step 1 and stays on the route; the "Back" button then
    // does the same down to step 0.
    await act(() => services.navigator.systemBack());
    expect(screen.getByRole('heading', { name: 'Instruction' })).toBeTruthy();
    expect(button('Next')).toBeTruthy();
    fireEvent.click(button('Back'));
    expect(screen.getByRole('heading', { name: 'Schedule' })).toBeTruthy();
    // On the first step there is nothing left to step back to, so the same action now leaves the
    // route.
    await act(() => services.navigator.systemBack());
    expect(services.navigator.currentRoute).toBe('/product');
    // Both titles are handed back, but the list of selected items is not among the arguments.
    expect(services.navigator.arguments).toEqual({ title: 'Wash and Iron', appbarTitle: 'Quick Wash' });
  });
});
