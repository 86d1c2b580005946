/*
 * Checks the pure rules of the resume detail: reading route arguments, choosing button labels, and
 * composing the dialog question and the display texts. Most cases are table rows that pair an
 * input with its whole expected result, built by two factories that fill real bean instances.
 * Nothing is rendered or requested, so the rows show directly which label or text each combination
 * of resume and record gives.
 */
import { describe, expect, it } from 'vitest';
import { ResumeBean, ResumeResult, WorkExperienceDetailVos } from '../../bean/job_beans.ts';
import { detailButtons, hireQuestion, readResumeDetailArgs, resumeFacts, workPeriod } from './resume_detail_rules.ts';

/**
 * A real instance is needed because the argument reader tests with instanceof; a plain object with
 * the same id is dropped, as the "values of other types" row shows.
 */
const aResume = (fields: Partial<ResumeBean> = {}) => Object.assign(new ResumeBean(), { id: 'r1', ...fields });
const aRecord = (fields: Partial<ResumeResult> = {}) => Object.assign(new ResumeResult(), { id: 'rec1', ...fields });

describe('detail arguments', () => {
  const resume = aResume();
  const record = aRecord();
  it.each([
    ['resume + result', { resume, result: record }, { resume, record, resumeId: 'r1' }],
    ['id only', { id: '1780000000000700001' }, { resume: undefined, record: undefined, resumeId: '1780000000000700001' }],
    ['an id replaces the resume\'s', { resume, id: 'x9' }, { resume, record: undefined, resumeId: 'x9' }],
    ['neither', {}, { resume: undefined, record: undefined, resumeId: undefined }],
    ['values of other types', { resume: { id: 'r1' }, result: { id: 'rec1' }, id: 7 }, { resume: undefined, record: undefined, resumeId: undefined }],
    ['an empty id', { id: '' }, { resume: undefined, record: undefined, resumeId: undefined }],
  ])('%s', (_, args, want) => {
    const read = readResumeDetailArgs(args);
    // toEqual treats a key holding undefined like a missing key, so this compares contents only;
    // the toBe checks below add object identity.
    expect(read).toEqual(want);
    // The detail works on the opener's own objects.
    if (want.resume) expect(read.resume).toBe(want.resume);
    if (want.record) expect(read.record).toBe(want.record);
  });
});

describe('detail buttons', () => {
  it.each([
    ['market, not collected', aResume({ isCollected: 0 }), undefined, { collect: '收藏', hire: undefined }],
    ['market, collected', aResume({ isCollected: 1 }), undefined, { collect: '取消收藏', hire: undefined }],
    ['by id, not loaded', undefined, undefined, { collect: '收藏', hire: undefined }],
    ['received, not collected, not hired', aResume({ isCollected: 0 }), aRecord({ isHired: 0 }), { collect: undefined, hire: '录用' }],
    ['received, hired', aResume(), aRecord({ isHired: 1 }), { collect: undefined, hire: '取消录用' }],
    ['received, collected', aResume({ isCollected: 1 }), aRecord({ isHired: 0 }), { collect: '取消收藏', hire: '录用' }],
    ['received, without its resume', undefined, aRecord(), { collect: undefined, hire: '录用' }],
  ])('%s', (_, resume, record, want) => {
    // In the last row the record carries no isHired, which is not 1, so the label is "录用".
    expect(detailButtons(resume, record)).toEqual(want);
  });

  it('asks with a full-width question mark', () => {
    expect([hireQuestion(aRecord({ isHired: 0 })), hireQuestion(aRecord({ isHired: 1 }))]).toEqual(['您是否确认录用？', '您是否确认取消录用？']);
  });
});

describe('resume texts', () => {
  it('joins the facts present in their order', () => {
    const all = aResume({ educationStr: '本科', experienceStr: '3-5年', sexStr: '男', age: 30, workTypeStr: '全职', arrivalTimeStr: '随时到岗' });
    expect(resumeFacts(all)).toBe('本科  |  3-5年  |  男  |  30岁  |  全职  |  随时到岗');
    // Only undefined is filtered out, so an age of 0 stays and gives "0岁", while the four missing
    // texts leave no stray separators.
    expect(resumeFacts(aResume({ sexStr: '女', age: 0 }))).toBe('女  |  0岁');
    expect(resumeFacts(aResume())).toBe('');
  });

  // The flag is compared with the text "1" alone, so "true" still prints the end time. With no
  // fields, both times become empty and only the dash remains.
  it.each([
    ['"1" lasts until now', { startTime: '2020-03', endTime: '2025-06', upToNow: '1' }, '2020-03-至今'],
    ['"0" ends', { startTime: '2020-03', endTime: '2025-06', upToNow: '0' }, '2020-03-2025-06'],
    ['"true" ends', { startTime: '2020-03', endTime: '2025-06', upToNow: 'true' }, '2020-03-2025-06'],
    ['absent times show as nothing', {}, '-'],
  ])('period: %s', (_, fields, want) => {
    expect(workPeriod(Object.assign(new WorkExperienceDetailVos(), fields))).toBe(want);
  });
});
