import { BaseController } from './base_controller';

/** State of the ServiceType screen. */
export class ServiceTypeController extends BaseController {}
