import { BaseController } from './base_controller';

/** State of the Schedule screen. */
export class ScheduleController extends BaseController {}
