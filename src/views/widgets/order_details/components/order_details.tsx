/*
 * Builds the order block of the details screen from the controller's current details and a
 * callback. The address and the two slots go through one section helper with dividers between
 * them, followed by the agent's note and two buttons. The block does not navigate itself: the
 * caller decides what tracking does, and its callback goes straight to the Track Order button.
 */
import personPinSvg from '@material-symbols/svg-400/outlined/person_pin_circle.svg?raw';
import type { OrderController } from '@/controllers/order_controller';
import { TextStyles } from '@/utilities/theme/textstyles';
import { Icon } from '@/utilities/theme/constant_elements/icon';
import { ActionButton } from './action_button';
import './order_details.css';

/** A heading on one line and, when given, a grey second line under it. */
function orderSummarySection(heading: string, secondLine: string) {
  // An empty second line leaves its paragraph out altogether, so no blank line takes up room; the
  // pickup and delivery slots rely on this, and only the address fills both lines.
  return (
    <div class="order-summary-section">
      <p class={`order-summary-section__heading ${TextStyles.heading4} ellipsis`}>{heading}</p>
      {secondLine !== '' && <p class={`order-summary-section__second ${TextStyles.body2} ellipsis`}>{secondLine}</p>}
    </div>
  );
}

/**
 * A function rather than a constant, so that each of the three places gets an element of its own.
 */
const divider = () => <hr class="order-details-divider" />;

/** The order block: address, slots, the pickup agent's note and the way to the tracking. */
export function orderDetails(controller: OrderController, trackOrder: () => void) {
  // Address and order are taken from one read of the details, so they belong to the same state.
  const { address, order } = controller.details.value;
  return (
    <section class="order-details-box" aria-label="Order">
      {orderSummarySection(`Pickup and delivery to : ${address.label}, ${address.name} `, address.address)}
      {divider()}
      {orderSummarySection(`Pickup : ${order.pickup}`, '')}
      {divider()}
      {orderSummarySection(`Delivery : ${order.delivery}`, '')}
      {divider()}
      <div class="pickup-agent">
        <p class={`pickup-agent__booked ${TextStyles.body2}`}>Booked on Sep 5, 8:16PM</p>
        <div class="pickup-agent__note">
          <div class="pickup-agent__avatar-cell">
            <span class="pickup-agent__avatar">
              <Icon svg={personPinSvg} size={50} color="#ffffff" />
            </span>
          </div>
          <div class="pickup-agent__text">
            <p class={TextStyles.body2}>Mr.Corwin will pickup your order at 9:00AM</p>
            <p class={`pickup-agent__hint ${TextStyles.body2}`}>keep your clothes ready</p>
          </div>
        </div>
        <div class="action-buttons">
          <ActionButton label="Need Help?" filled={false} />
          <ActionButton label="Track Order" filled onClick={trackOrder} />
        </div>
      </div>
    </section>
  );
}
