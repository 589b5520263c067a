/*
 * Gives the registry the basket screen's controller factory; the base registers the logger its
 * constructor looks up.
 */
import { BasketController } from '../controllers/basket_controller';
import { BaseBinding } from './base_binding';

export default class BasketBinding extends BaseBinding {
  protected registerController(): void {
    this.services.registry.lazyPut(BasketController, () => new BasketController(this.services));
  }
}
