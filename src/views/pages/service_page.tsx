/*
 * Joins ServiceController's live title and back action to a frosted catalogue frame around the
 * list of laundries.
 */
import { ServiceController } from '../../controllers/service_controller';
import { usePageController } from '../../platform/ui/controller_hooks';
import { useRx } from '../../platform/ui/use_rx';
import { CatalogueFrame } from '../widgets/common/catalogue_frame';
import { ServiceWidget } from '../widgets/service/service_widget';

/** The laundries of one service; back leads home. */
export default function ServicePage() {
  const controller = usePageController(ServiceController);
  // The word "Service" is appended below, so the controller's title must come without it:
  // "Ironing" becomes "Ironing Service".
  const title = useRx(controller.title);
  return (
    <CatalogueFrame frosted title={`${title} Service`} onBack={() => controller.backToHome()}>
      <ServiceWidget />
    </CatalogueFrame>
  );
}
