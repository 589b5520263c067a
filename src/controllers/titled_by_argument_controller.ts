import { argumentText } from '../platform/route_arguments';
import { Rx } from '../platform/rx';
import { BaseController } from './base_controller';

/** A screen titled by the text its route was shown with; a missing text, or "null", leaves the title empty. */
export abstract class TitledByArgumentController extends BaseController {
  readonly title = new Rx('');

  override onInit(): void {
    super.onInit();
    this.title.value = argumentText(this.services.navigator.arguments) ?? this.title.value;
  }
}
