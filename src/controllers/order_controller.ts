import { BaseController } from './base_controller';

/** State of the Order screen. */
export class OrderController extends BaseController {}
