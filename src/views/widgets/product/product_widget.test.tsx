/*
 * Tests the clothes counting screen under a fake clock, because its items arrive only after a
 * delay of two seconds. showItems stops while the loader is still up, and openItems goes on until
 * the items are there. Every clock step runs inside act, so the screen has caught up before the
 * next check.
 */
import { act, fireEvent, screen, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProductController } from '../../../controllers/product_controller';
import { renderScreen } from '../../../test/render_screen';

/** Moves the fake clock on and lets the screen follow. */
const advance = (ms: number) =>
  act(async () => {
    // The async form also lets promises settle between timers, which the plain form would not do.
    await vi.advanceTimersByTimeAsync(ms);
  });

/** Shows the screen once its code has loaded; its items arrive with the clock. */
async function showItems(args: unknown) {
  const view = renderScreen('/product', { args });
  // The screen's code is loaded by a dynamic import, which moving the fake clock does not
  // complete, so it is awaited separately.
  await act(async () => {
    await vi.dynamicImportSettled();
  });
  return view;
}

async function openItems(args: unknown = { title: 'Wash and Iron', appbarTitle: 'Quick Wash' }) {
  const view = await showItems(args);
  await advance(2000);
  return view;
}

// The loader's animation player needs a canvas the test page lacks.
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: { loadAnimation: () => ({ destroy() {} }) } }));

/**
 * Narrows queries to one item's counter by its group name, as texts such as "0" occur in many
 * rows.
 */
const counter = (title: string) => within(screen.getByRole('group', { name: `${title} count` }));

describe('ProductWidget', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows only the loader and no button until the items arrive', async () => {
    await showItems({ title: 'Wash and Iron', appbarTitle: 'Quick Wash' });
    // One millisecond short of the delay; the single one added below completes the 2000 and brings
    // the items.
    await advance(1999);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(screen.queryByRole('group')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Schedule' })).toBeNull();
    await advance(1);
    expect(screen.getAllByRole('group')).toHaveLength(16);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('counts from 0, where minus is disabled, up to 100, shown as "99+" with plus disabled', async () => {
    const { services } = await openItems();
    const shirt = counter('Shirt');
    const minus = shirt.getByRole('button', { name: 'Remove one Shirt' }) as HTMLButtonElement;
    const plus = shirt.getByRole('button', { name: 'Add one Shirt' }) as HTMLButtonElement;
    expect(shirt.getByText('0')).toBeTruthy();
    expect(minus.disabled).toBe(true);
    fireEvent.click(minus);
    expect(shirt.getByText('0')).toBeTruthy();

    const controller = services.registry.find(ProductController);
    const item = controller.clothesList.value[0]!;
    // The quantity is set directly on the item, so refresh() is called to make the list announce
    // the change. Starting at 99 puts the limit one tap away.
    act(() => {
      item.quantity = 99;
      controller.clothesList.refresh();
    });
    expect(shirt.getByText('99').classList.contains('counter__count--wide')).toBe(false);
    expect(plus.disabled).toBe(false);
    fireEvent.click(plus);
    expect(item.quantity).toBe(100);
    expect(shirt.getByText('99+').classList.contains('counter__count--wide')).toBe(true);
    expect(plus.disabled).toBe(true);
    // A tap on the disabled plus must not reach the controller, so the count stays at 100.
    fireEvent.click(plus);
    expect(item.quantity).toBe(100);
  });

  // The second case passes the text 'null' as the title, which leaves the brackets in the heading
  // empty.
  it.each([
    [{ title: 'Wash and Iron', appbarTitle: 'Quick Wash' }, 'Add Clothes(Wash and Iron)'],
    [{ title: 'null', appbarTitle: 'Quick Wash' }, 'Add Clothes()'],
  ])('titles the screen with the service type: %o reads %s', async (args, heading) => {
    await openItems(args);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(heading);
  });

  it('shows the price without a currency and "Schedule" only while something is counted', async () => {
    await openItems();
    // A string matcher must equal the whole text, so "RM2.0" would not match. Sixteen hits prove
    // that each price stands without a currency.
    expect(within(screen.getByRole('list', { name: 'Clothes' })).getAllByText('2.0')).toHaveLength(16);
    fireEvent.click(screen.getByRole('button', { name: 'Add one Skirt' }));
    expect(screen.getByRole('button', { name: 'Schedule' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Remove one Skirt' }));
    expect(screen.queryByRole('button', { name: 'Schedule' })).toBeNull();
  });

  it('goes back to the service types of the same service, by the arrow and by the system back', async () => {
    const { services } = await openItems();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The route argument is the appbarTitle, not the title: it names the service whose types are
    // shown.
    expect([services.navigator.currentRoute, services.navigator.arguments]).toEqual(['/serviceType', 'Quick Wash']);

    // Puts the product screen back with the same arguments, so that the second way back starts
    // from the same place.
    act(() => services.navigator.offNamed('/product', { title: 'Wash and Iron', appbarTitle: 'Quick Wash' }));
    await act(() => services.navigator.systemBack());
    expect([services.navigator.currentRoute, services.navigator.arguments]).toEqual(['/serviceType', 'Quick Wash']);
    // Going back replaced the product screen, so no entries pile up.
    expect(services.navigator.stack.value).toHaveLength(1);
  });
});
