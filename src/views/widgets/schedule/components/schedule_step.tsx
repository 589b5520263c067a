/*
 * Shows the pickup and delivery choices and opens the matching slot sheet on a press. The
 * controller's values are observed through useRx, so the step redraws when one of them changes,
 * for example after a sheet's confirmation. The sheets get the same controller and write their
 * choices back to it.
 */
import addSvg from '@material-symbols/svg-400/outlined/add.svg?raw';
import editSvg from '@material-symbols/svg-400/outlined/edit.svg?raw';
import truckSvg from '@material-symbols/svg-400/outlined/local_shipping.svg?raw';
import timelapseSvg from '@material-symbols/svg-400/outlined/timelapse.svg?raw';
import type { ScheduleController } from '@/controllers/schedule_controller';
import { useServices } from '@/platform/ui/services_context';
import { useRx } from '@/platform/ui/use_rx';
import { scheduleButton } from './schedule_button';
import { deliveryBottomSheet, pickupBottomSheet } from './sheets/slot_bottom_sheet';

/** Step 0: the pickup and the delivery option buttons. */
export function ScheduleStep({ controller }: { controller: ScheduleController }) {
  const isPickupScheduled = useRx(controller.isPickupScheduled);
  const isDeliveryScheduled = useRx(controller.isDeliveryScheduled);
  // Gates the delivery button only; the pickup button is passed a fixed true.
  const isDeliveryEnabled = useRx(controller.isDeliveryEnabled);
  const pickupText = useRx(controller.pickupText);
  const deliveryText = useRx(controller.deliveryText);
  // Hooks must run during render, so the services are fetched here and captured by the click
  // handlers.
  const services = useServices();
  return (
    <div class="stepper-body">
      {scheduleButton(timelapseSvg, 'Schedule your Pick up', isPickupScheduled ? editSvg : addSvg, () => pickupBottomSheet(controller, services), true, pickupText)}
      {scheduleButton(truckSvg, 'Schedule your Delivery', isDeliveryScheduled ? editSvg : addSvg, () => deliveryBottomSheet(controller, services), isDeliveryEnabled, deliveryText)}
    </div>
  );
}
