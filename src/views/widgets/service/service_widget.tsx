/*
 * Subscribes to the title and the laundries of `ServiceController` and draws one card for each
 * laundry. A tap sends the service title, not the laundry, back to the controller, which opens the
 * service types.
 */
import { ServiceController } from '../../../controllers/service_controller';
import { useWidgetController } from '../../../platform/ui/controller_hooks';
import { useRx } from '../../../platform/ui/use_rx';
import { GlowlessScrollbar } from '../../../utilities/glowless_scrollbar';
import { MaxExtentGrid } from '../common/max_extent_grid';
import { gridCard } from './components/grid_card';
import './service_widget.css';

/** The laundries of the service as a grid of cards. */
export function ServiceWidget() {
  const controller = useWidgetController(ServiceController);
  const title = useRx(controller.title);
  const laundries = useRx(controller.laundries);
  // Keys are positions, so a card's own state, such as its heart, would stay with the position if
  // the list were reordered.
  return (
    <GlowlessScrollbar class="service">
      <MaxExtentGrid maxExtent={200} columnGap={5} rowGap={5} rowHeight={250} label="Laundries" class="service__grid">
        {laundries.map((laundry, index) => (
          <li key={index}>{gridCard(title, laundry, (name) => controller.openServiceTypes(name), index)}</li>
        ))}
      </MaxExtentGrid>
    </GlowlessScrollbar>
  );
}
