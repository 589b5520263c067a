import { BaseController } from './base_controller';

/** State of the Login screen. */
export class LoginController extends BaseController {}
