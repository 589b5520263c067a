import { BaseController } from './base_controller';

/** State of the Onboarding screen. */
export class OnboardingController extends BaseController {}
