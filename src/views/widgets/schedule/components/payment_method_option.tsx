/*
 * Renders one group of payment methods with the selection held by the controller. The shared input
 * name makes the browser treat the radios of separate calls as one set. The method itself is
 * passed on, not its index, which would be ambiguous between groups.
 */
import type { ScheduleController } from '@/controllers/schedule_controller';
import type { PaymentModel } from '@/models/payment/payment_model';
import { TextStyles } from '@/utilities/theme/textstyles';
import './payment_method_option.css';
import './summary_block.css';
import './radio_mark.css';

/** One group of payment methods as radios; the six methods of both groups are one choice. */
export function paymentMethodOption(controller: ScheduleController, methods: readonly PaymentModel[], headingId: string) {
  // The caller must render a heading with this id, or the group has no accessible name.
  return (
    <div class="summary-block summary-block--shadow summary-divided payment-group" role="radiogroup" aria-labelledby={headingId}>
      {methods.map((method) => (
        <label key={method.name} class="payment-row">
          <img class="payment-row__logo" src={`/${method.logo}`} width={25} height={25} alt="" />
          <span class={`payment-row__name ${TextStyles.heading4}`}>{method.name}</span>
          <input type="radio" name="payment-method" class="radio-input" checked={method.isSelected} onChange={() => controller.choosePayment(method)} />
          <span class="radio-mark radio-mark--payment" aria-hidden="true" />
        </label>
      ))}
    </div>
  );
}
