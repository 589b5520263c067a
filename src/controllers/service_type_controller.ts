import { serviceTypes } from '../data/services';
import type { ServiceType } from '../models/services/service_type';
import { RxList } from '../platform/rx';
import { TitledByArgumentController } from './titled_by_argument_controller';
import { RouteNames } from '../utilities/route_table';

/** The kinds of treatment of the chosen service. */
export class ServiceTypeController extends TitledByArgumentController {
  readonly serviceTypes = new RxList<ServiceType>(serviceTypes());

  /** Opens item selection for the service type, carrying the service name along. */
  addClothes(serviceType: ServiceType): void {
    this.services.navigator.offNamed(RouteNames.product, { title: serviceType.title, appbarTitle: this.title.value });
  }

  /** Back to the laundries of the same service; its name survives only through the argument. */
  backToService(): void {
    this.services.navigator.offNamed(RouteNames.service, this.title.value);
  }
}
