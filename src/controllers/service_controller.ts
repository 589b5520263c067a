import { serviceLaundries } from '../data/laundries';
import type { Laundries } from '../models/laundries/laundries';
import { argumentText } from '../platform/route_arguments';
import { Rx, RxList } from '../platform/rx';
import { BaseController } from './base_controller';
import { RouteNames } from '../utilities/route_table';

/** The laundries offering the chosen service. */
export class ServiceController extends BaseController {
  readonly title = new Rx('');
  readonly laundries = new RxList<Laundries>(serviceLaundries());

  override onInit(): void {
    super.onInit();
    this.title.value = argumentText(this.services.navigator.arguments) ?? this.title.value;
  }

  /** Opens the service types of the chosen service. */
  openServiceTypes(serviceTitle: string): void {
    this.services.navigator.offNamed(RouteNames.serviceType, serviceTitle);
  }

  backToHome(): void {
    this.services.navigator.offNamed(RouteNames.home);
  }
}
