import { describe, expect, it } from 'vitest';
import { argumentText } from './route_arguments';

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
