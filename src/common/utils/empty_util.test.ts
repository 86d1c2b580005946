/*
 * Pins that null, undefined and [] count as empty, while [''] does not.
 */
import { expect, it } from 'vitest';
import { EmptyUtil } from './empty_util.ts';

it.each([
  [null, true],
  [undefined, true],
  [[], true],
  [[''], false],
])('listIsEmpty(%j) is %s', (list, expected) => {
  expect(EmptyUtil.listIsEmpty(list)).toBe(expected);
});
