import { BaseController } from './base_controller';

/** State of the Splash screen. */
export class SplashController extends BaseController {}
