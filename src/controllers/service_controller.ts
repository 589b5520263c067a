import { BaseController } from './base_controller';

/** State of the Service screen. */
export class ServiceController extends BaseController {}
