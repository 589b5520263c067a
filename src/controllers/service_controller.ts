import { serviceLaundries } from '../data/laundries';
import type { Laundries } from '../models/laundries/laundries';
import { RxList } from '../platform/rx';
import { TitledByArgumentController } from './titled_by_argument_controller';
import { RouteNames } from '../utilities/route_table';

/** The laundries offering the chosen service. */
export class ServiceController extends TitledByArgumentController {
  readonly laundries = new RxList<Laundries>(serviceLaundries());

  /** Opens the service types of the chosen service. */
  openServiceTypes(serviceTitle: string): void {
    this.services.navigator.offNamed(RouteNames.serviceType, serviceTitle);
  }

  backToHome(): void {
    this.services.navigator.offNamed(RouteNames.home);
  }
}
