/*
 * Joins ServiceTypeController's live title and back action to a frosted catalogue frame, whose
 * content extends behind the app bar.
 */
import { ServiceTypeController } from '../../controllers/service_type_controller';
import { usePageController } from '../../platform/ui/controller_hooks';
import { useRx } from '../../platform/ui/use_rx';
import { CatalogueFrame } from '../widgets/common/catalogue_frame';
import { ServiceTypeWidget } from '../widgets/service_type/service_type_widget';

/** The service types of one service; back leads to its laundries. */
export default function ServiceTypePage() {
  const controller = usePageController(ServiceTypeController);
  // The suffix is added at render, so a title of "Ironing" reads "Ironing Service Type" and
  // follows later changes.
  const title = useRx(controller.title);
  return (
    <CatalogueFrame frosted title={`${title} Service Type`} onBack={() => controller.backToService()}>
      <ServiceTypeWidget />
    </CatalogueFrame>
  );
}
