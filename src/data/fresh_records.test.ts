/*
 * Calls each data builder twice and compares the results: equal in content, but sharing no record.
 * The table covers the builders that return lists, with the length expected of each;
 * `orderDetails` returns one object and is checked apart. A changed sample list needs its count
 * changed here.
 */
import { describe, expect, it } from 'vitest';
import { savedAddresses } from './addresses';
import { fragrances, packages } from './instructions';
import { homeLaundries, serviceLaundries } from './laundries';
import { orderDetails, pastOrders, trackingSteps } from './orders';
import { paymentMethods } from './payments';
import { clothes } from './products';
import { helpQuestions } from './questions';
import { homeServices, serviceTypes } from './services';

// A record changed on one visit (a count, a chosen address or payment) must not show on the next.
describe.each([
  ['homeLaundries', homeLaundries, 10],
  ['serviceLaundries', serviceLaundries, 5],
  ['homeServices', homeServices, 3],
  ['serviceTypes', serviceTypes, 5],
  ['clothes', clothes, 16],
  ['savedAddresses', savedAddresses, 2],
  ['paymentMethods', paymentMethods, 6],
  ['fragrances', fragrances, 4],
  ['packages', packages, 4],
  ['pastOrders', pastOrders, 4],
  ['trackingSteps', trackingSteps, 10],
  ['helpQuestions', helpQuestions, 6],
] as const)('%s', (_, build, count) => {
  it(`builds ${count} new records on every call`, () => {
    const first: readonly object[] = build();
    const second: readonly object[] = build();
    expect(first).toHaveLength(count);
    expect(second).toEqual(first);
    // `toContain` compares by identity, so an equal copy passes and a shared record fails.
    for (const record of second) expect(first).not.toContain(record);
  });
});

describe('orderDetails', () => {
  it('builds its items and address anew on every call', () => {
    const first = orderDetails();
    const second = orderDetails();
    expect(second).toEqual(first);
    // The nested address and items need their own checks, because `toEqual` would also accept
    // shared ones.
    expect(second.address).not.toBe(first.address);
    for (const item of second.products) expect(first.products).not.toContain(item);
  });
});
