/*
 * Pins down how the moment records read JSON and write it back: which mistyped fields make a read
 * throw, how absent, null and empty values differ, and which keys come out in what order. Input is
 * given as JSON text and goes through parseJson, the readers' own entry, rather than as ready-made
 * objects.
 */
import { describe, expect, it } from 'vitest';
import { pageWrap, decode } from '@/common/http/http_decoder.ts';
import { parseJson } from '@/common/http/json_reader.ts';
import { MomentBean, MomentMessage, OperationMomentBean, UserInfo } from './moment_bean.ts';

const read = (json: string) => MomentBean.fromJson(parseJson(json));

describe('moment records', () => {
  // The rows run from a plain field down to an option inside an activity, so a nested reader that
  // dropped a bad element instead of throwing would fail here.
  it.each([
    ['a count sent as text', '{"likeNum":"3"}'],
    ['a flag sent as number', '{"like":1}'],
    ['a nested user that is no record', '{"userInfo":"陈志强"}'],
    ['a list that is no list', '{"activityVos":{}}'],
    ['a list element that is no record', '{"activityVos":[1]}'],
    ['a bad field deep inside', '{"activityVos":[{"options":[{"optionJoinNum":true}]}]}'],
  ])('fail the whole read on %s', (_, json) => {
    expect(() => read(json)).toThrow();
    // Inside a page the client turns the throw into a failed request ("解析错误").
    expect(() => decode(pageWrap(MomentBean.fromJson), parseJson(`{"current":"1","total":"1","pages":"1","size":"20","records":[${json}]}`))).toThrow();
  });

  it('leave missing and null fields absent, keep an empty list present, and apply no conversion', () => {
    const moment = read('{"likeNum":null,"activityVos":[],"id":1780000000000870001,"commentNum":2,"like":false}');
    expect(moment.likeNum).toBeUndefined();
    expect(moment.shareNum).toBeUndefined();
    expect(moment.activityVos).toEqual([]);
    // The id lies above 2^53, where a JavaScript number would lose its last digits, so it must
    // come back as text with all of them.
    expect(moment.id).toBe('1780000000000870001');
    expect([moment.commentNum, moment.like]).toEqual([2, false]);
    expect(read('{}').activityVos).toBeUndefined();
    // The page's counters come as texts, which the page decoder takes, while likeNum inside a
    // record has to be a number.
    const page = decode(pageWrap(MomentBean.fromJson), parseJson('{"current":"1","total":"1","pages":"1","size":"20","records":[{"likeNum":3}]}'));
    expect(page.records?.[0].likeNum).toBe(3);
  });

  it('read every organisation as a party organisation until the loader marks companies', () => {
    // Neither row carries a type; fromJson sets 0 whichever list holds the row.
    const user = UserInfo.fromJson(parseJson('{"unitVos":[{"id":"1"}],"companyVos":[{"id":"2","name":"江西澄岚"}]}'));
    expect([user.unitVos?.[0].type, user.companyVos?.[0].type]).toEqual([0, 0]);
  });

  it('write every scalar in order with null for absent ones, nested values only when present', () => {
    // Comparing entries checks the key order too, which comparing the objects themselves would
    // ignore.
    expect(Object.entries(read('{"id":"1"}').toJson())).toEqual([
      ['id', '1'],
      ['content', null],
      ['userId', null],
      ['likeNum', null],
      ['commentNum', null],
      ['shareNum', null],
      ['createAt', null],
      ['isCanDelete', null],
      ['like', null],
      ['fileBuId', null],
    ]);
    const full = read('{"userInfo":{"id":"u","unitVos":[]},"activityVos":[{"title":"t","options":[]}]}').toJson();
    expect(Object.keys(full)[0]).toBe('userInfo');
    expect(Object.keys(full).at(-1)).toBe('activityVos');
    // The empty unitVos counts as present and is written, whereas companyVos, absent from the
    // input, gets no key.
    expect(Object.keys(full.userInfo as object)).toEqual(['id', 'name', 'sex', 'icon', 'momentStat', 'createAt', 'unitVos']);
    expect(Object.keys((full.activityVos as object[])[0])).toEqual([
      'activityId', 'isOperation', 'options', 'activityType', 'deadline', 'momentId', 'title',
      'activityJoinNum', 'joinLimit', 'content', 'isJoin',
    ]);
  });

  it('keep a liked row without moment, and read message rows with their moment', () => {
    expect(OperationMomentBean.fromJson(parseJson('{"businessInfo":null}')).businessInfo).toBeUndefined();
    const row = MomentMessage.fromJson(parseJson('{"id":"9","businessInfo":{"id":"1"},"userInfo":{"name":"刘晓燕"}}'));
    expect([row.businessInfo?.id, row.userInfo?.name]).toEqual(['1', '刘晓燕']);
    expect(Object.keys(row.toJson())).toContain('businessInfo');
    // An absent nested record leaves no key at all, not even a null as an absent scalar would.
    expect(Object.keys(row.toJson())).not.toContain('ownerUserInfo');
  });
});
