/*
 * Pins down the pure rules behind the resume pages: the market's query, the marks on a card and
 * its tags. Plain beans go in and the returned values are compared, so no page, logic or request
 * is involved.
 */
import { describe, expect, it } from 'vitest';
import { ConditionBean, ResumeBean, ResumeResult } from '../../bean/job_beans.ts';
import { marketQuery, resumeCardMarks, resumeCardTags } from './resume_rules.ts';

/**
 * An omitted id stays undefined and becomes null in the query, while '' is kept, since only a
 * missing id is replaced.
 */
const filter = (id?: string) => Object.assign(new ConditionBean('t', 'p', false), { id });

describe('market query', () => {
  it('sends unchosen filters bare, "全部" empty and chosen ids, in order', () => {
    const query = marketQuery(2, [filter(), filter(''), filter('30000361'), filter()]);
    // Comparing entries rather than the object also checks the order of the keys.
    expect(Object.entries(query)).toEqual([
      ['page', 2],
      ['pageSize', 20],
      ['education', null],
      ['experience', ''],
      ['workType', '30000361'],
      ['expectSalary', null],
      ['recruiterName', null],
    ]);
  });
});

describe('resume card marks', () => {
  const resume = (isCollected?: number) => Object.assign(new ResumeBean(), { isCollected });
  const record = (isHired?: number) => Object.assign(new ResumeResult(), { isHired, sourceName: '园区招聘会' });
  // A received record hides the favourite mark: the third row has `isCollected` 1 and still
  // expects false.
  it.each([
    ['market, collected', resume(1), undefined, { favourite: true, hired: false, source: undefined }],
    ['market, not collected', resume(0), undefined, { favourite: false, hired: false, source: undefined }],
    ['received, hired and collected', resume(1), record(1), { favourite: false, hired: true, source: '来源园区招聘会' }],
    ['received, not hired', resume(), record(0), { favourite: false, hired: false, source: '来源园区招聘会' }],
  ])('%s', (_, r, rec, want) => {
    expect(resumeCardMarks(r, rec)).toEqual(want);
  });
});

describe('resume card tags', () => {
  const resume = (fields: Partial<ResumeBean>) => Object.assign(new ResumeBean(), fields);
  // Age is left out only when undefined, so 0 gives "0岁"; an empty text is dropped.
  it.each([
    ['all three, in order', { educationStr: '本科', experienceStr: '1-3年', age: 30 }, ['本科', '1-3年', '30岁']],
    ['an age of 0 is still an age', { age: 0 }, ['0岁']],
    ['none without values', { educationStr: '', experienceStr: undefined }, []],
  ])('%s', (_, fields, want) => {
    expect(resumeCardTags(resume(fields)).map((t) => t.text)).toEqual(want);
  });
});
