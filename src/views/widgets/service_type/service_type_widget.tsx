/*
 * Subscribes to the service types of its controller and lets `listCard` turn each one into a list
 * item.
 */
import { ServiceTypeController } from '../../../controllers/service_type_controller';
import { useWidgetController } from '../../../platform/ui/controller_hooks';
import { useRx } from '../../../platform/ui/use_rx';
import { GlowlessScrollbar } from '../../../utilities/glowless_scrollbar';
import { listCard } from './components/list_card';
import './service_type_widget.css';

/** The service types as a list of cards. */
export function ServiceTypeWidget() {
  const controller = useWidgetController(ServiceTypeController);
  // The index passed to `listCard` serves as the key and as part of the heading's id, so it must
  // be unique within the page.
  const serviceTypes = useRx(controller.serviceTypes);
  return (
    <GlowlessScrollbar class="service-type">
      <ul class="service-type__list" aria-label="Service types">
        {serviceTypes.map((serviceType, index) => listCard(controller, serviceType, index))}
      </ul>
    </GlowlessScrollbar>
  );
}
