import { describe, expect, it } from 'vitest';
import { argumentText, ownArguments } from './route_arguments';

describe('argumentText', () => {
  it.each([
    [undefined, null],
    [null, null],
    ['null', null],
    ['', ''],
    ['Quick Wash', 'Quick Wash'],
    [0, '0'],
  ])('reads %j as %j', (value, text) => {
    expect(argumentText(value)).toBe(text);
  });
});

describe('ownArguments', () => {
  it.each([
    ['a map', { title: 'Shirt' }, { title: 'Shirt' }],
    ['a map that only inherits its entries', Object.create({ title: 'Shirt' }) as unknown, {}],
    ['a text', 'Shirt', {}],
    ['null', null, {}],
    ['nothing', undefined, {}],
  ])('reads %s', (_case, args, read) => {
    expect(ownArguments<{ title: string }>(args)).toEqual(read);
  });
});
