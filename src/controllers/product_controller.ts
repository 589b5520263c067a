import { BaseController } from './base_controller';

/** State of the Product screen. */
export class ProductController extends BaseController {}
