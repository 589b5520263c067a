import { BaseController } from './base_controller';

/** The notification screen's controller: the base behaviour only. */
export class NotificationController extends BaseController {}
