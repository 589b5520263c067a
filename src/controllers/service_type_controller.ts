import { serviceTypes } from '../data/services';
import type { ServiceType } from '../models/services/service_type';
import { argumentText } from '../platform/route_arguments';
import { Rx, RxList } from '../platform/rx';
import { BaseController } from './base_controller';
import { RouteNames } from '../utilities/route_table';

/** The kinds of treatment of the chosen service. */
export class ServiceTypeController extends BaseController {
  readonly title = new Rx('');
  readonly serviceTypes = new RxList<ServiceType>(serviceTypes());

  override onInit(): void {
    super.onInit();
    this.title.value = argumentText(this.services.navigator.arguments) ?? this.title.value;
  }

  /** Opens item selection for the service type, carrying the service name along. */
  addClothes(serviceType: ServiceType): void {
    this.services.navigator.offNamed(RouteNames.product, { title: serviceType.title, appbarTitle: this.title.value });
  }

  /** Back to the laundries of the same service; its name survives only through the argument. */
  backToService(): void {
    this.services.navigator.offNamed(RouteNames.service, this.title.value);
  }
}
