import { describe, expect, it } from 'vitest';
import { argumentText, routeArgument } from './route_arguments';

const throwing = () => {
  throw new Error('no text form');
};

describe('argumentText', () => {
  it.each([
    [undefined, null],
    [null, null],
    ['null', null],
    ['', ''],
    ['Quick Wash', 'Quick Wash'],
    [0, '0'],
    [{ toString: () => 'null' }, null],
  ])('reads %j as %j', (value, text) => {
    expect(argumentText(value)).toBe(text);
  });

  it.each([
    ['a throwing toString', { toString: throwing }],
    ['a throwing Symbol.toPrimitive', { [Symbol.toPrimitive]: throwing }],
    ['an object without a prototype', Object.create(null) as object],
    ['a revoked proxy', (() => {
      const { proxy, revoke } = Proxy.revocable({}, {});
      revoke();
      return proxy;
    })()],
  ])('takes a value with %s as missing', (_, value) => {
    expect(argumentText(value)).toBeNull();
  });
});

describe('routeArgument', () => {
  it('reads own entries only', () => {
    expect(routeArgument({ title: 'Wash' }, 'title')).toBe('Wash');
    expect(routeArgument({}, 'toString')).toBeUndefined();
    expect(routeArgument('title', 'title')).toBeUndefined();
  });

  it('takes an entry that cannot be read as missing', () => {
    expect(routeArgument(Object.defineProperty({}, 'title', { get: throwing }), 'title')).toBeUndefined();
    expect(routeArgument(new Proxy({}, { getOwnPropertyDescriptor: throwing }), 'title')).toBeUndefined();
  });
});
