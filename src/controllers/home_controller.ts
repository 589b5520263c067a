import { BaseController } from './base_controller';

/** State of the Home screen. */
export class HomeController extends BaseController {}
