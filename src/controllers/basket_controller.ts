import { BaseController } from './base_controller';

/** The basket screen's controller: highlights Basket in the bottom bar. */
export class BasketController extends BaseController {
  override onInit(): void {
    this.selectedIndex.value = 2;
    super.onInit();
  }
}
