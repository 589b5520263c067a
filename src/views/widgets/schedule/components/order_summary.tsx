import editSvg from '@material-symbols/svg-400/outlined/edit.svg?raw';
import type { ScheduleController } from '@/controllers/schedule_controller';
import { TextStyles } from '@/utilities/theme/textstyles';
import { IconButton } from '@/utilities/theme/constant_elements/icon_button';
import './order_summary.css';
import './summary_block.css';

/** Steps the pencils lead back to. */
const ADDRESS_STEP = 2;
const SCHEDULE_STEP = 0;

/** One summary row: heading and optional second line, and a pencil back to the step that sets them. */
export function orderSummarySection(controller: ScheduleController, heading: string, secondLine: string, step: number, editLabel: string) {
  return (
    <div class="order-summary__row" key={editLabel}>
      <div class="order-summary__texts">
        <span class={`${TextStyles.heading4} ellipsis order-summary__heading`}>{heading}</span>
        {secondLine !== '' && <span class={`${TextStyles.body2} ellipsis order-summary__second`}>{secondLine}</span>}
      </div>
      <div class="order-summary__edit">
        <IconButton svg={editSvg} label={editLabel} size={22} color="var(--brand-blue)" onClick={() => controller.goToStep(step)} />
      </div>
    </div>
  );
}

/** The address and the two slots, each with its way back. Read inside an observing body. */
export function orderSummary(controller: ScheduleController) {
  const address = controller.selectedAddress.value;
  return (
    <div class="summary-block summary-block--shadow summary-divided order-summary">
      {orderSummarySection(controller, `Pickup and delivery to : ${address.label}, ${address.name} `, address.address, ADDRESS_STEP, 'Change address')}
      {orderSummarySection(controller, `Pickup : ${controller.pickupText.value}`, '', SCHEDULE_STEP, 'Change pickup')}
      {orderSummarySection(controller, `Delivery : ${controller.deliveryText.value}`, '', SCHEDULE_STEP, 'Change delivery')}
    </div>
  );
}
