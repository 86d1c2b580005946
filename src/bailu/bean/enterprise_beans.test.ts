/*
 * Checks the shapes that the beans of the enterprise directory read and write: which keys an unset
 * filter sends and in what order, when a filter counts as set, and what a record does with JSON of
 * the right and the wrong type. The JSON goes through the real `parseJson`, so the id case covers
 * the parser and the bean together.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/common/http/json_reader.ts';
import { EnterpriseBean, EnterpriseFilter, ParkBean } from './enterprise_beans.ts';

describe('EnterpriseFilter', () => {
  it('writes all fifteen keys as null when empty, "categorySmall" last', () => {
    const json = new EnterpriseFilter().toJson();
    expect(Object.keys(json)).toEqual([
      'categoryMiddle', 'categoryBig', 'category', 'industrialParkId', 'minRegCapitalNum', 'maxRegCapitalNum',
      'regTimeStart', 'regTimeEnd', 'areaId', 'staffNumRangeCode', 'regStatusCategory', 'isRegTimeDesc',
      'isRegCapitalDesc', 'keyword', 'categorySmall',
    ]);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it.each([
    ['nothing', {}, false],
    ['empty texts only', { category: '', keyword: '', minRegCapitalNum: '' }, false],
    ['a sort of 0', { isRegTimeDesc: 0 }, true],
    ['a region', { areaId: '360100000000' }, true],
    ['a blank keyword', { keyword: ' ' }, true],
  ])('isNotEmpty with %s', (_, fields, expected) => {
    expect(new EnterpriseFilter(fields).isNotEmpty).toBe(expected);
  });

  it('copies every field into a new filter', () => {
    const filter = new EnterpriseFilter({ category: 'a', isRegCapitalDesc: 1, keyword: 'k' });
    const copy = filter.copyWith();
    expect(copy).not.toBe(filter);
    expect(copy.toJson()).toEqual(filter.toJson());
  });
});

describe('list records', () => {
  it('reads ids sent as numbers by their digits and fails on a wrong type', () => {
    // The id has 19 digits, more than a JavaScript number holds exactly (2^53 is about 9.007e15),
    // so the case fails if the id passes through a plain number on its way.
    const bean = EnterpriseBean.fromJson(parseJson('{"id":1780000000000200001,"name":"澄岚","industry":null}'));
    expect([bean.id, bean.name, bean.industry]).toEqual(['1780000000000200001', '澄岚', undefined]);
    expect(() => EnterpriseBean.fromJson(parseJson('{"name":3}'))).toThrow();
    expect(() => ParkBean.fromJson(parseJson('{"sort":"1"}'))).toThrow();
    // Two of the nine fields are set; the other keys must still be there, as null.
    expect(Object.keys(ParkBean.all().toJson())).toHaveLength(9);
  });
});
