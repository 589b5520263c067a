import { BaseController } from './base_controller';

/** The account screen's controller: the base behaviour only. */
export class AccountController extends BaseController {}
