/*
 * Follows the route argument that carries a service name between the catalogue screens. The first
 * block checks how each controller turns its argument into a title; the second walks from
 * laundries to service types to item selection and back. Each screen learns the name only from the
 * argument it was opened with, so every hand-off is checked by route and argument together.
 */
import { describe, expect, it } from 'vitest';
import type { TypeKey } from '../platform/registry';
import type { Rx } from '../platform/rx';
import { createTestApp } from '../test/render_screen';
import { ServiceController } from './service_controller';
import { ServiceTypeController } from './service_type_controller';

const named = { toString: () => 'Premium' };

/**
 * Both controllers are typed by their `title` alone, which lets one set of cases run against
 * either.
 */
const titled: [string, TypeKey<{ title: Rx<string> }>][] = [
  ['/service', ServiceController],
  ['/serviceType', ServiceTypeController],
];

describe.each(titled)('%s title from the route argument', (route, Controller) => {
  it.each([
    ['a text', 'Quick Wash', 'Quick Wash'],
    ['an object by its text form', named, 'Premium'],
    ['no argument', undefined, ''],
    ['null', null, ''],
    ['the text "null"', 'null', ''],
    ['an empty text', '', ''],
  ])('%s', (_case, args, title) => {
    const services = createTestApp();
    services.navigator.loose.start(route, args);
    expect(services.registry.find(Controller).title.value).toBe(title);
  });
});

describe('the catalogue hand-offs', () => {
  it('passes the service name from a laundry to the service types, to item selection, and back', () => {
    const services = createTestApp();
    services.navigator.start('/service', 'Quick Wash');
    const service = services.registry.find(ServiceController);
    expect(service.laundries.value.map((l) => [l.title, l.isLiked])).toEqual([
      ['Magic Touch The Best Laundry', false],
      ['Kenvin Laundry The Best Laundry', true],
      ['The Best Laundry', true],
      ['Prime Laundry', false],
      ['Spin Cycle', true],
    ]);
    service.openServiceTypes(service.title.value);
    expect([services.navigator.currentRoute, services.navigator.arguments]).toEqual(['/serviceType', 'Quick Wash']);

    const types = services.registry.find(ServiceTypeController);
    expect(types.serviceTypes.value.map((t) => t.title)).toEqual(['Wash and Fold', 'Wash and Iron', 'Steam Press', 'Dry Clean', 'Baby and Kids']);
    // Entry 1 is "Wash and Iron". It becomes the title, while the service name travels beside it
    // as `appbarTitle`.
    types.addClothes(types.serviceTypes.value[1]!);
    expect([services.navigator.currentRoute, services.navigator.arguments]).toEqual(['/product', { title: 'Wash and Iron', appbarTitle: 'Quick Wash' }]);

    // Item selection was given an object, so the service types are opened again with the plain
    // name before going back.
    services.navigator.offNamed('/serviceType', 'Quick Wash');
    services.registry.find(ServiceTypeController).backToService();
    expect([services.navigator.currentRoute, services.navigator.arguments]).toEqual(['/service', 'Quick Wash']);
    services.registry.find(ServiceController).backToHome();
    expect(services.navigator.currentRoute).toBe('/home');
    // Each move replaces the screen before it, so nothing piles up on the stack.
    expect(services.navigator.stack.value).toHaveLength(1);
  });
});
