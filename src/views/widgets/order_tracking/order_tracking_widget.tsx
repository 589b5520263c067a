import { OrderController } from '../../../controllers/order_controller';
import { useWidgetController } from '../../../platform/ui/controller_hooks';
import { useRx } from '../../../platform/ui/use_rx';
import { GlowlessScrollbar } from '../../../utilities/glowless_scrollbar';
import { TimelineRow } from './components/timeline_row';
import './order_tracking_widget.css';

/** The shown order's steps as a timeline, in the order the controller lists them. */
export function OrderTrackingWidget() {
  const controller = useWidgetController(OrderController);
  const steps = useRx(controller.orderStatuses);
  return (
    // Nothing in the timeline takes focus, so the scrolling area itself does, for the arrow keys.
    <GlowlessScrollbar class="order-tracking-page" tabIndex={0} role="region" aria-label="Order timeline">
      <ol class="order-tracking-page__timeline" aria-label="Order progress">
        {steps.map((step, index) => (
          <TimelineRow key={index} step={step} isFirst={index === 0} isLast={index === steps.length - 1} />
        ))}
      </ol>
    </GlowlessScrollbar>
  );
}
