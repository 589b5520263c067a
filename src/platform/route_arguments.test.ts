/*
 * Pins down how untyped route arguments are read: a value that fails while being read gives null
 * or an empty map instead of an exception. `throwing` serves as conversion method, getter and
 * proxy trap, so the failure comes from inside the read itself.
 */
import { describe, expect, it } from 'vitest';
import { argumentText, ownArguments } from './route_arguments';

const throwing = () => {
  throw new Error('no text form');
};

describe('argumentText', () => {
  // Missing values are turned into the text 'null' and compared with it afterwards, so an object
  // converting to 'null' is missing too, while '' and 0 keep their text.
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

describe('ownArguments', () => {
  // A text is turned away before its entries are listed; otherwise 'Shirt' would read as five
  // entries, keyed 0 to 4.
  it.each([
    ['a map', { title: 'Shirt' }, { title: 'Shirt' }],
    ['a map that only inherits its entries', Object.create({ title: 'Shirt' }) as unknown, {}],
    ['a text', 'Shirt', {}],
    ['null', null, {}],
    ['nothing', undefined, {}],
  ])('reads %s', (_case, args, read) => {
    expect(ownArguments<{ title: string }>(args)).toEqual(read);
  });

  it.each([
    ['a throwing getter', Object.defineProperty({}, 'title', { get: throwing, enumerable: true })],
    ['a proxy that refuses to list its keys', new Proxy({}, { ownKeys: throwing })],
  ])('reads a map with %s as empty', (_case, args) => {
    expect(ownArguments<{ title: string }>(args)).toEqual({});
  });
});
