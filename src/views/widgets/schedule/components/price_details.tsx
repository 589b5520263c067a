import type { ScheduleController } from '@/controllers/schedule_controller';
import { PriceDetailsBlock } from '../../common/price_details_block';
import './summary_block.css';

/** The price rows of the order, from the shown totals. Read inside an observing body. */
export function priceDetails(controller: ScheduleController) {
  return (
    <div class="summary-block summary-block--shadow">
      <PriceDetailsBlock quantity={controller.quantity.value} total={controller.amount.value} discount={controller.discount.value} />
    </div>
  );
}
