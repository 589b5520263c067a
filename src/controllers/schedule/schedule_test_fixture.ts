import { clothingItem } from '../../data/products';
import { createTestApp } from '../../test/render_screen';
import { ScheduleController } from '../schedule_controller';

export { clothingItem as item } from '../../data/products';

/** A controller as the stepper route makes it, with the route arguments of the item screen. */
export function scheduleWith(args?: unknown, locale?: string) {
  const services = createTestApp({ locale });
  services.navigator.loose.start('/schedule', args);
  const controller = services.registry.find(ScheduleController);
  return { services, controller };
}

/** Shirt 2 and Skirt 1, handed over with the titles. */
export function shirtsAndSkirt() {
  const items = [clothingItem('Shirt', 2), clothingItem('Skirt', 1)];
  return { items, ...scheduleWith({ title: 'Wash and Iron', appbarTitle: 'Quick Wash', selectedProductList: items }) };
}
