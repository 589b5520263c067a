/*
 * Registers a factory for the item selection controller, which receives the same services object
 * as this binding.
 */
import { ProductController } from '../controllers/product_controller';
import { BaseBinding } from './base_binding';

export default class ProductBinding extends BaseBinding {
  protected registerController(): void {
    this.services.registry.lazyPut(ProductController, () => new ProductController(this.services));
  }
}
