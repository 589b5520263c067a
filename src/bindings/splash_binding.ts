/*
 * Registers the splash controller's factory; the base calls this hook after it has registered
 * logging.
 */
import { SplashController } from '../controllers/splash_controller';
import { BaseBinding } from './base_binding';

export default class SplashBinding extends BaseBinding {
  protected registerController(): void {
    this.services.registry.lazyPut(SplashController, () => new SplashController(this.services));
  }
}
