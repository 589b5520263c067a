import { BaseController } from './base_controller';

/** State of the HelpFaq screen. */
export class HelpFaqController extends BaseController {}
