import { expect, type Page } from '@playwright/test';
import { expectRoute, navigate, openApp, RETURNING_USER } from './fixtures';

/** Thursday 5 January 2023, early in the morning on the device's clock, before the first slot begins. */
export const TODAY = new Date(2023, 0, 5, 8, 30);

/** Opens item selection for "Wash and Iron" of "Quick Wash" (at `at` on the device's clock) and counts the given pieces. */
export async function countClothes(page: Page, counts: Record<string, number>, { at = TODAY } = {}) {
  await page.clock.install({ time: at });
  await openApp(page, { settings: RETURNING_USER });
  await expectRoute(page, '/login');
  await navigate(page, '/product', { title: 'Wash and Iron', appbarTitle: 'Quick Wash' });
  // The list fills two seconds after the screen is up.
  await expect(page.getByRole('progressbar', { name: 'Loading' }).or(page.getByRole('list', { name: 'Clothes' }))).toBeVisible();
  await page.clock.runFor(2000);
  for (const [title, count] of Object.entries(counts)) {
    for (let i = 0; i < count; i++) await page.getByRole('button', { name: `Add one ${title}` }).click();
  }
  await page.getByRole('button', { name: 'Schedule' }).click();
  await expectRoute(page, '/schedule');
}

export const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });
export const option = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}`) });
export const title = (page: Page) => page.locator('.screen:not([hidden]) .app-bar h1');

export async function confirmSheet(page: Page, name: string, choice?: string) {
  const opened = sheet(page, name);
  await expect(opened).toBeVisible();
  if (choice) await opened.getByRole('button', { name: choice, exact: true }).click();
  await opened.getByRole('button', { name: 'Confirm' }).click();
  await expect(opened).toHaveCount(0);
}

/** Where a walk through the stepper can stop: before the control or step it names. */
export type ScheduleStop = 'delivery' | 'instruction' | 'package' | 'address' | 'summary';

export interface ScheduleWalk {
  /** Confirms each sheet the walk opens; a test may look at the sheet first. */
  confirm?: (page: Page, name: string, choice?: string) => Promise<void>;
  /** The packaging to pick; the first one when not given. */
  packaging?: string;
}

/**
 * Walks the stepper as a customer does, up to `stop`: the first pickup and delivery slots, the
 * first fragrance, the packaging, the "Work" address.
 */
export async function walkSchedule(page: Page, stop: ScheduleStop, { confirm = confirmSheet, packaging }: ScheduleWalk = {}) {
  const next = () => page.getByRole('button', { name: 'Next' }).click();
  const legs: readonly [ScheduleStop, () => Promise<void>][] = [
    ['delivery', async () => {
      await option(page, 'Schedule your Pick up').click();
      await confirm(page, 'Pickup slot');
    }],
    ['instruction', async () => {
      await option(page, 'Schedule your Delivery').click();
      await confirm(page, 'Delivery slot');
      await next();
    }],
    ['package', async () => {
      await option(page, 'Select Fragrance').click();
      await confirm(page, 'Fragrances');
    }],
    ['address', async () => {
      await option(page, 'Select Package').click();
      await confirm(page, 'Packages', packaging);
      await next();
    }],
    ['summary', async () => {
      await page.getByRole('radio', { name: /Work/ }).check();
      await next();
    }],
  ];
  for (const [reached, leg] of legs) {
    await leg();
    if (reached === stop) return;
  }
}

/** Pickup and delivery at once, "Mild" and "Box", the "Work" address: on to the Summary step. */
export async function scheduleToSummary(page: Page) {
  await walkSchedule(page, 'summary', { packaging: 'Box' });
  await expect(title(page)).toHaveText('Summary');
}
