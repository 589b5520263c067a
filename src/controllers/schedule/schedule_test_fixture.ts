import { ProductModel } from '../../models/products/product_model';
import { createTestApp } from '../../test/render_screen';
import { ScheduleController } from '../schedule_controller';

export function item(title: string, quantity: number): ProductModel {
  return new ProductModel({ title, price: 2.0, imagePath: 'assets/images/slider/slider1.png', quantity });
}

/** A controller as the stepper route makes it, with the route arguments of the item screen. */
export function scheduleWith(args?: unknown, locale?: string) {
  const services = createTestApp({ locale });
  services.navigator.start('/schedule', args);
  const controller = services.registry.find(ScheduleController);
  return { services, controller };
}

/** Shirt 2 and Skirt 1, handed over with the titles. */
export function shirtsAndSkirt() {
  const items = [item('Shirt', 2), item('Skirt', 1)];
  return { items, ...scheduleWith({ title: 'Wash and Iron', appbarTitle: 'Quick Wash', selectedProductList: items }) };
}
