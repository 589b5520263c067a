/*
 * Supplies the home screen's controller as a factory, run after the base has registered logging.
 */
import { HomeController } from '../controllers/home_controller';
import { BaseBinding } from './base_binding';

export default class HomeBinding extends BaseBinding {
  protected registerController(): void {
    this.services.registry.lazyPut(HomeController, () => new HomeController(this.services));
  }
}
