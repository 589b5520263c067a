import { formatDeduction, formatMoney } from '../../../utilities/plain/money';
import { TextStyles } from '../../../utilities/theme/textstyles';
import './price_details_block.css';
import { rem } from '../../../utilities/theme/rem';

const DISCOUNT_LABEL = 'Discount';

/** One price row: the label over four fifths, the amount right-aligned in the last fifth. */
export function priceRow(label: string, labelSize: number, amount: number) {
  return (
    <div class="price-row" key={label}>
      <span class={`price-row__label ${TextStyles.body} ellipsis`} style={{ fontSize: rem(labelSize) }}>
        {label}
      </span>
      <span class={`price-row__amount ${TextStyles.heading4} ellipsis`}>
        {label === DISCOUNT_LABEL ? formatDeduction(amount) : formatMoney(amount)}
      </span>
    </div>
  );
}

export interface PriceDetailsBlockProps {
  /** Pieces counted. */
  quantity: number;
  /** What the customer pays: the items' sum less the discount. */
  total: number;
  discount: number;
}

/** The price block of checkout and order details: items, discount, delivery, then the total. */
export function PriceDetailsBlock({ quantity, total, discount }: PriceDetailsBlockProps) {
  return (
    <div class="price-details">
      {priceRow(`Total clothes added(${quantity})`, 12, total + discount)}
      {discount !== 0 && priceRow(DISCOUNT_LABEL, 12, discount)}
      {priceRow('Delivery Charges', 12, 0)}
      <hr class="price-details__divider" />
      {priceRow('Total Amount', 18, total)}
    </div>
  );
}
