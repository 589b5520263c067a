/*
 * Pins the money texts by example, then checks over random doubles that an amount's text loses no
 * precision.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { formatAmount, formatDeduction, formatMoney, formatUnitPrice } from './money';

describe('money texts', () => {
  it.each([
    [88, '88.0'],
    [0, '0.0'],
    [2.5, '2.5'],
    [4, '4.0'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('formatAmount(%s) is %s', (amount, text) => {
    expect(formatAmount(amount)).toBe(text);
  });

  it('prefixes totals, deductions and unit prices', () => {
    expect(formatMoney(6)).toBe('RM6.0');
    expect(formatDeduction(2)).toBe('-RM2.0');
    expect(formatUnitPrice(2)).toBe('RM2.00');
  });

  it('always reads back as the same number with a decimal point', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true, min: -1e15, max: 1e15 }), (amount) => {
        const text = formatAmount(amount);
        // Negative zero prints as "0.0" and reads back as plain zero, which `toBe` tells apart
        // from -0, hence the special case.
        expect(Number(text)).toBe(amount === 0 ? 0 : amount);
        // Tiny amounts print with an exponent and perhaps no full stop, as in "1e-7".
        expect(text).toMatch(/[.e]/);
      }),
    );
  });
});
