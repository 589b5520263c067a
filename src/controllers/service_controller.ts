import { serviceLaundries } from '../data/laundries';
import type { Laundries } from '../models/laundries/laundries';
import { Rx, RxList } from '../platform/rx';
import { BaseController } from './base_controller';

/** The text form of a route argument, or null when it is missing: a missing one reads "null". */
export function argumentText(value: unknown): string | null {
  const text = value === undefined || value === null ? 'null' : String(value);
  return text === 'null' ? null : text;
}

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
    this.services.navigator.offNamed('/serviceType', serviceTitle);
  }

  backToHome(): void {
    this.services.navigator.offNamed('/home');
  }
}
