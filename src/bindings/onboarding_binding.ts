/*
 * Lets the registry build the onboarding controller from the app's services, with logging
 * registered before it.
 */
import { OnboardingController } from '../controllers/onboarding_controller';
import { BaseBinding } from './base_binding';

export default class OnboardingBinding extends BaseBinding {
  protected registerController(): void {
    this.services.registry.lazyPut(OnboardingController, () => new OnboardingController(this.services));
  }
}
