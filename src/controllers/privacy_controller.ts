import { BaseController } from './base_controller';

/** The privacy screen's controller: the base behaviour only. */
export class PrivacyController extends BaseController {}
