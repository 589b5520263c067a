/*
 * Puts the order controller's factory in the registry, as the second step of the inherited
 * `dependencies`.
 */
import { OrderController } from '../controllers/order_controller';
import { BaseBinding } from './base_binding';

export default class OrderBinding extends BaseBinding {
  protected registerController(): void {
    this.services.registry.lazyPut(OrderController, () => new OrderController(this.services));
  }
}
