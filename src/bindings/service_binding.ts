/*
 * Registers the service screen's controller by class, the key under which the registry is later
 * asked.
 */
import { ServiceController } from '../controllers/service_controller';
import { BaseBinding } from './base_binding';

export default class ServiceBinding extends BaseBinding {
  protected registerController(): void {
    this.services.registry.lazyPut(ServiceController, () => new ServiceController(this.services));
  }
}
