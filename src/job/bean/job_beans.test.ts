/*
 * Checks how the job records are read from JSON text and written back. The cases cover fields that
 * throw on a wrong type, fields that read it as absent, the difference between absent and empty
 * lists, and the keys and their order in the written record.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError, parseJson } from '@/common/http/json_reader.ts';
import { PositionBean, PositionSelectEnum, PositionTagItem, ResumeBean, ResumeResult, WorkExperienceDetailVos } from './job_beans.ts';

/**
 * Uses `parseJson` because the readers must tell `1.0` from `1`; `JSON.parse` turns both into the
 * same number, and the first case below could not fail as it should.
 */
const read = <T>(reader: (json: ReturnType<typeof parseJson>) => T, text: string) => reader(parseJson(text));

describe('job records by reading mode', () => {
  it.each([
    ['a real 1.0 for a whole number', () => read(PositionBean.fromJson, '{"isSalaryDiscussed":1.0}')],
    ['a text for a whole number', () => read(PositionBean.fromJson, '{"ageDown":"20"}')],
    ['a number for a text', () => read(PositionBean.fromJson, '{"id":17}')],
    ['a non-text item in a text list', () => read(ResumeBean.fromJson, '{"desiredPositions":["a",3]}')],
    ['a text list that is no list', () => read(PositionBean.fromJson, '{"welfareLabelNameList":"a"}')],
    ['a wrong type inside the nested resume', () => read(ResumeResult.fromJson, '{"resumeDetailVo":{"age":"x"}}')],
  ])('fails on %s', (_, run) => {
    // `run` is passed uncalled, since `toThrow` must call it to catch the error. Naming the class
    // makes a different error fail the case.
    expect(run).toThrow(JsonTypeError);
  });

  it('reads absent or null text lists as empty lists', () => {
    // One list is null and the other is missing, so a single record covers both ways to an empty
    // list.
    const position = read(PositionBean.fromJson, '{"welfareLabelIdList":null}');
    expect([position.welfareLabelIdList, position.welfareLabelNameList]).toEqual([[], []]);
    const resume = read(ResumeBean.fromJson, '{"workPlaceAreaStr":null}');
    expect([resume.workPlaceAreaIds, resume.workPlaceAreaStr, resume.desiredPositions, resume.desiredPositionNames]).toEqual([[], [], [], []]);
  });

  // Each pair is the wanted value, then raw JSON pasted into the record: '"1"' is sent as a text
  // and '1' as a number.
  it.each([
    ['1', '"1"'],
    ['1', '1'],
    ['true', 'true'],
    [undefined, 'null'],
    [undefined, '["1"]'],
    [undefined, '{"value":"1"}'],
  ])('reads upToNow as the text form %s of %s', (want, sent) => {
    expect(read(WorkExperienceDetailVos.fromJson, `{"upToNow":${sent}}`).upToNow).toBe(want);
  });

  it('keeps a resume whose job sends upToNow as a list, with the rest of that job', () => {
    // The list in `upToNow` must not throw: an error there would pass up through the job list and
    // lose the whole resume.
    const resume = read(ResumeBean.fromJson, '{"id":"a","workExperienceDetailVos":[{"companyName":"澄岚","endTime":"2024-01","upToNow":[1]}]}');
    expect(resume.id).toBe('a');
    expect(resume.workExperienceDetailVos?.[0]).toMatchObject({ companyName: '澄岚', endTime: '2024-01', upToNow: undefined });
  });

  it.each(['{}', '{"workExperienceDetailVos":null}'])('leaves the work list absent and unwritten for %s', (json) => {
    const resume = read(ResumeBean.fromJson, json);
    expect(resume.workExperienceDetailVos).toBeUndefined();
    const written = resume.toJson();
    expect('workExperienceDetailVos' in written).toBe(false);
    // An absent plain field is written as null, unlike the work list, whose key is left out.
    expect(written.mobile).toBeNull();
    // 25 keys from `id` to `desiredPositionNames`, plus `isCollected`; a written work list would
    // be the 27th.
    expect(Object.keys(written)).toHaveLength(26);
  });

  it('writes a present work list and nested resume in table order', () => {
    const result = read(
      ResumeResult.fromJson,
      '{"id":"r1","resumeDetailVo":{"id":"a","workExperienceDetailVos":[{"id":"w","upToNow":1}]},"isHired":1}',
    );
    const json = result.toJson();
    // `Object.keys` follows insertion order for such names, so this pins the order in which
    // `toJson` adds them.
    expect(Object.keys(json)).toEqual(['id', 'resumeDetailVo', 'source', 'sourceName', 'sendTime', 'isHired', 'isCollected']);
    const resume = json.resumeDetailVo as Record<string, unknown>;
    // Second from the end, because `isCollected` is added after it.
    expect(Object.keys(resume).at(-2)).toBe('workExperienceDetailVos');
    expect(resume.workExperienceDetailVos).toEqual([expect.objectContaining({ id: 'w', upToNow: '1' })]);
    expect('resumeDetailVo' in read(ResumeResult.fromJson, '{"id":"x"}').toJson()).toBe(false);
  });

  it('reads dictionary items and labels tolerantly', () => {
    // The id is a number where a text is expected and the flag is a text; both read as absent
    // here, while `PositionBean` throws on a numeric id.
    const label = read(PositionTagItem.fromJson, '{"id":12,"labelName":"五险一金","editFlag":"yes","isSelected":true}');
    expect(label).toMatchObject({ id: undefined, labelName: '五险一金', editFlag: undefined, isSelected: true });
  });

  it('names the enumeration members', () => {
    expect(String(PositionSelectEnum.positionedu)).toBe('PositionSelectEnum.positionedu');
  });
});
