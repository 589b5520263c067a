import { BaseController } from './base_controller';

/** State of the Signup screen. */
export class SignupController extends BaseController {}
