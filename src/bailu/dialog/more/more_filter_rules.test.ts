/*
 * Runs the rules of the more-filters sheet on plain beans, with no logic class or server involved.
 * Choices go through confirmMoreFilter, which answers with either a toast or a filter, so the
 * cases check which of the two comes back and what it carries. The readers beneath it, optionRange
 * and parseDay, are tried on their own with good and unreadable input.
 */
import { describe, expect, it } from 'vitest';
import { CityBean } from '@/common/bean/city_bean.ts';
import { EnumBean } from '@/common/bean/enum_bean.ts';
import { confirmMoreFilter, customChoice, optionRange, parseDay, type FilterRange } from './more_filter_rules.ts';

const range = (r: FilterRange) => customChoice(r);
/**
 * City, state and size stay blank, so only the two ranges can decide the outcome.
 */
const confirm = (money: EnumBean, time: EnumBean = new EnumBean()) =>
  confirmMoreFilter({ money, time, city: new CityBean(), state: new EnumBean(), size: new EnumBean() });

describe('confirming the more filters', () => {
  // The order of checks matters in the sixth row: both the amount and the date are wrong, and the
  // amount's toast wins because money is checked first. Equal amounts are refused too, since the
  // comparison rejects 0 as well as 1.
  it.each([
    ['lowest only', range({ start: '100', end: '' }), undefined, '请输入自定义内容'],
    ['an option with one bound', new EnumBean({ id: '1', customRange: { start: '5000' } }), undefined, '请输入自定义内容'],
    ['a decimal', range({ start: '1.5', end: '20' }), undefined, '格式有误'],
    ['equal amounts', range({ start: '100', end: '100' }), undefined, '最高值不能小于最低值'],
    ['lowest above highest', range({ start: '200', end: '100' }), undefined, '最高值不能小于最低值'],
    ['a bad amount before a missing date', range({ start: 'x', end: '1' }), range({ start: '2020-01-01' }), '格式有误'],
    ['a start date alone', new EnumBean(), range({ start: '2020-01-01' }), '请选择成立时间'],
  ])('refuses %s', (_, money, time, toast) => {
    expect(confirm(money, time)).toEqual({ toast });
  });

  it('compares amounts as numbers and hands back the texts as typed', () => {
    // As texts "20" would sort after "100" and be refused; compared through BigInt it is the
    // smaller one and passes.
    const result = confirm(range({ start: '20', end: '100' }), range({ start: '2020-01-01', end: '2021-01-01' }));
    expect('filter' in result && result.filter.toJson()).toMatchObject({
      minRegCapitalNum: '20',
      maxRegCapitalNum: '100',
      regTimeStart: '2020-01-01',
      regTimeEnd: '2021-01-01',
      areaId: null,
    });
  });

  it('keeps emptied fields as empty texts and nothing chosen as absent', () => {
    const touched = confirm(range({ start: '', end: '' }));
    // Two empty ends agree with each other, so the number checks are skipped and "" reaches the
    // filter.
    expect('filter' in touched && [touched.filter.minRegCapitalNum, touched.filter.maxRegCapitalNum]).toEqual(['', '']);
    const untouched = confirm(new EnumBean());
    expect('filter' in untouched && untouched.filter.isNotEmpty).toBe(false);
  });
});

describe('option ranges and dates', () => {
  it('reads a range from externalExt, numbers as their digits, and refuses anything but an object', () => {
    expect(optionRange(new EnumBean({ externalExt: '{"start":0,"end":"100"}' }))).toEqual({ start: '0', end: '100' });
    expect(optionRange(new EnumBean({ externalExt: '{"end":"5"}' }))).toEqual({ start: undefined, end: '5' });
    // The last two are valid JSON but no object, so they get past the parser and fail the record
    // check.
    for (const bad of [undefined, '', 'oops', '[1]', '3'])
      expect(() => optionRange(new EnumBean({ externalExt: bad }))).toThrow();
  });

  it('parses days and refuses what is no day', () => {
    expect(parseDay('2024-02-29')?.getDate()).toBe(29);
    // February 30 rolls over to March 2, and the changed month gives it away.
    expect(parseDay('2023-02-30')).toBeUndefined();
    expect(parseDay('soon')).toBeUndefined();
  });
});
