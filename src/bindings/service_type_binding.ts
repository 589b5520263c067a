/*
 * Adds the service type controller's factory to the registry, following the logger registration in
 * the base.
 */
import { ServiceTypeController } from '../controllers/service_type_controller';
import { BaseBinding } from './base_binding';

export default class ServiceTypeBinding extends BaseBinding {
  protected registerController(): void {
    this.services.registry.lazyPut(ServiceTypeController, () => new ServiceTypeController(this.services));
  }
}
