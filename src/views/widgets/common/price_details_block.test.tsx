/*
 * Checks the labels, amounts and order of the price rows as rendered text, with and without a
 * discount.
 */
import { render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { PriceDetailsBlock } from './price_details_block';

function rows() {
  // Turns each row into a label and amount pair in document order; the divider has another class
  // and is left out.
  return [...document.querySelectorAll('.price-row')].map((row) => [...row.children].map((cell) => cell.textContent));
}

describe('PriceDetailsBlock', () => {
  it('shows the items before the discount, the deduction, free delivery and the total', () => {
    render(<PriceDetailsBlock quantity={3} total={4} discount={2} />);
    // The first amount is worked back from what is paid: 4 + 2 = 6.
    expect(rows()).toEqual([
      ['Total clothes added(3)', 'RM6.0'],
      ['Discount', '-RM2.0'],
      ['Delivery Charges', 'RM0.0'],
      ['Total Amount', 'RM4.0'],
    ]);
  });

  it('leaves the discount row out when there is none', () => {
    render(<PriceDetailsBlock quantity={44} total={88} discount={0} />);
    expect(screen.queryByText('Discount')).toBeNull();
    expect(rows()[0]).toEqual(['Total clothes added(44)', 'RM88.0']);
    expect(rows().at(-1)).toEqual(['Total Amount', 'RM88.0']);
  });
});
