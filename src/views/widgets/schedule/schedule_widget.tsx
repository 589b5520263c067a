/*
 * Draws the schedule stepper from the state in `ScheduleController`, which outlives the single
 * steps. `ScheduleWidget` subscribes to the active step, hands it to the indicator and lets
 * `stepperBody` pick one component for it, so a step's component is unmounted when the number
 * changes. Choices that must survive moving between steps therefore belong in the controller.
 * Moving on from the Summary goes through `goToStep`, which changes the number and so redraws
 * everything here.
 */
import { ScheduleController } from '../../../controllers/schedule_controller';
import { useWidgetController } from '../../../platform/ui/controller_hooks';
import { useRx } from '../../../platform/ui/use_rx';
import { GlowlessScrollbar } from '../../../utilities/glowless_scrollbar';
import { AppColors } from '../../../utilities/theme/colors';
import { ElevatedButtonWidget } from '../../../utilities/theme/constant_elements/buttons';
import { formatAmount } from '../../../utilities/plain/money';
import { TextStyles } from '../../../utilities/theme/textstyles';
import { AddressStep } from './components/address_step';
import { InstructionStep } from './components/instruction_step';
import { orderSummary } from './components/order_summary';
import { paymentMethodOption } from './components/payment_method_option';
import { priceDetails } from './components/price_details';
import { productList } from './components/product_list';
import { ScheduleStep } from './components/schedule_step';
import { StepIndicator } from './components/step_indicator';
import { SCHEDULE_STEPS } from './schedule_steps';
import './schedule_widget.css';

/**
 * Zero-based index into `SCHEDULE_STEPS`. The body, the bottom bar and the jump to payment (3 + 1
 * = 4) all derive from it.
 */
const SUMMARY_STEP = 3;

/** Step 3: items, order summary and prices, rebuilt with the items, totals, address and slots. */
function SummaryStep({ controller }: { controller: ScheduleController }) {
  // The results are dropped on purpose: these calls only subscribe. `productList`, `orderSummary`
  // and `priceDetails` are called as plain functions, so they render as part of this component,
  // and removing a subscription could leave their output stale.
  useRx(controller.selectedProductList);
  useRx(controller.amount);
  useRx(controller.quantity);
  useRx(controller.selectedAddress);
  useRx(controller.pickupText);
  useRx(controller.deliveryText);
  return (
    <div class="stepper-body">
      {productList(controller)}
      {orderSummary(controller)}
      <h2 class={`stepper-body__heading ${TextStyles.heading4}`}>Price Details</h2>
      {priceDetails(controller)}
    </div>
  );
}

/** Step 4: the suggested and the other payment methods. */
function PaymentStep({ controller }: { controller: ScheduleController }) {
  // Subscribes without using the value, so that both option groups below are read again from the
  // controller when the payments change.
  useRx(controller.payments);
  return (
    <div class="stepper-body">
      <h2 id="payment-suggested" class={`stepper-body__heading ${TextStyles.heading4}`}>
        Suggested
      </h2>
      {paymentMethodOption(controller, controller.suggestedPayments, 'payment-suggested')}
      <h2 id="payment-other" class={`stepper-body__heading ${TextStyles.heading4}`}>
        Other
      </h2>
      {paymentMethodOption(controller, controller.otherPayments, 'payment-other')}
    </div>
  );
}

function stepperBody(controller: ScheduleController, step: number) {
  switch (step) {
    case 0:
      return <ScheduleStep controller={controller} />;
    case 1:
      return <InstructionStep controller={controller} />;
    case 2:
      return <AddressStep controller={controller} />;
    case SUMMARY_STEP:
      return <SummaryStep controller={controller} />;
    // Takes step 4, and also any number outside 0 to 3, so a step added after Payment needs its
    // own case above.
    default:
      return <PaymentStep controller={controller} />;
  }
}

function SummaryBottomBar({ controller }: { controller: ScheduleController }) {
  const amount = useRx(controller.amount);
  return (
    <div class="summary-bottom-bar">
      <span class={`summary-bottom-bar__amount ${TextStyles.heading2} ellipsis`}>RM{formatAmount(amount)}</span>
      <div class="summary-bottom-bar__action">
        <ElevatedButtonWidget label="Proceed to Payment" height={50} color={AppColors.brandBlue} onPressed={() => controller.goToStep(SUMMARY_STEP + 1)} />
      </div>
    </div>
  );
}

/** Taps outside the controls take the focus away, which hides the on-screen keyboard. */
function releaseFocusOutsideControls(event: PointerEvent): void {
  // `closest` looks at the ancestors too, so a tap on a span or icon inside a button counts as a
  // tap on the button.
  const target = event.target as Element | null;
  if (target?.closest('input, textarea, button, label, a')) return;
  const focused = document.activeElement;
  // Only text entry loses the focus; a focused button or link keeps it.
  if (focused instanceof HTMLElement && focused.matches('input, textarea')) focused.blur();
}

/** The stepper's body: the step indicator over the active step, and the Summary bottom bar. */
export function ScheduleWidget() {
  // The one controller lookup of the stepper: every step gets this instance as a prop and shares
  // its state.
  const controller = useWidgetController(ScheduleController);
  const activeStep = useRx(controller.activeStep);
  const isAddressStepDone = useRx(controller.isAddressStepDone);
  return (
    <>
      <GlowlessScrollbar class="schedule-widget">
        <div class="schedule-widget__page" onPointerDown={releaseFocusOutsideControls}>
          <StepIndicator steps={SCHEDULE_STEPS} activeStep={activeStep} />
          {stepperBody(controller, activeStep)}
        </div>
      </GlowlessScrollbar>
      {activeStep === SUMMARY_STEP && isAddressStepDone && <SummaryBottomBar controller={controller} />}
    </>
  );
}
