/*
 * Parses literal JSON texts into the unit and alliance records, then checks the records, their
 * `toJson` output and the page entries built from them. The cases pin down where the two kinds of
 * record differ: a value of the wrong type throws for a unit record but leaves the field undefined
 * in an alliance. They also fix the key order of the written objects.
 */
import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { listWrap } from '@/common/http/http_decoder.ts';
import { JsonTypeError, type JsonValue } from '@/common/http/json_reader.ts';
import { allianceEntries, DjlmInfoModel, NetUnitItem, UnitCompanyInfo, unitEntries } from './dqhl_bean.ts';

/**
 * lossless-json gives numbers as `LosslessNumber` objects, not JavaScript numbers, so the readers
 * meet those in the wrong-type cases. Its `parse` returns `unknown`, hence the cast.
 */
const json = (text: string) => parse(text) as JsonValue;

describe('party-building records', () => {
  it('reads a unit list strictly', () => {
    // The first element is valid, yet the numeric `unitId` of the second fails the whole list; no
    // shortened list comes back.
    expect(() => listWrap(NetUnitItem.fromJson).fromJson(json('[{"unitId":"1"},{"unitId":7}]'))).toThrow(
      JsonTypeError,
    );
    const [unit] = listWrap(NetUnitItem.fromJson).fromJson(json('[{"unitId":"7"}]'));
    expect(unit.toJson()).toEqual({ unitId: '7', unitName: null });
  });

  it.each([
    ['a number as parkId', '{"parkId":3}'],
    ['an object as companyList', '{"companyList":{"companyId":"1"}}'],
    ['a text among the leaders', '{"unitLeaderList":["书记"]}'],
    ['a list as parentUnit', '{"parentUnit":[]}'],
  ])('fails the unit information on %s', (_, text) => {
    expect(() => UnitCompanyInfo.fromJson(json(text))).toThrow(JsonTypeError);
  });

  it('builds the entries of a unit with a null parent and no companies', () => {
    const info = UnitCompanyInfo.fromJson(
      json(
        '{"parentUnit":null,"unitLeaderList":[{"postString":"书记","userName":"张卫东"},{"postString":"委员"}],"childrenUnit":[{"unitId":"u2","unitName":"二支部"}]}',
      ),
    );
    const entries = unitEntries(info);
    expect(entries.parentUnit).toMatchObject({ unitId: '', unitName: '' });
    expect(entries.companies).toMatchObject({ routeName: '', title: '互联企业', rows: [] });
    expect(entries.subUnits).toMatchObject({ routeName: '/dzzzy', rows: [{ id: 'u2', title: '二支部' }] });
    // The second leader has no `userName`: the line stays, with an empty name.
    expect(entries.leaders).toEqual([
      { name: '张卫东', post: '书记' },
      { name: '', post: '委员' },
    ]);
  });

  it('reads an alliance tolerantly, failing only on a list element that is no object', () => {
    const model = DjlmInfoModel.fromJson(
      json('{"chainName":5,"id":"12","chainLeaderList":"张三","unitList":[{"unitId":"u1"}]}'),
    );
    expect(model).toMatchObject({ chainName: undefined, id: '12', chainLeaderList: undefined });
    expect(allianceEntries(model)).toMatchObject({
      leaders: [],
      units: { title: '包含党组织', rows: [{ id: 'u1', title: '' }] },
    });
    // A text in place of the whole list was tolerated above; a text as an element of the list
    // throws.
    expect(() => DjlmInfoModel.fromJson(json('{"chainLeaderList":["张三"]}'))).toThrow(JsonTypeError);
    expect(
      allianceEntries(DjlmInfoModel.fromJson(json('{"chainLeaderList":[{"userName":"张三"}]}'))).leaders,
    ).toEqual([{ name: '张三', post: '' }]);
  });

  it('writes an empty unit information as the park alone, an empty alliance with all nine keys', () => {
    expect(UnitCompanyInfo.fromJson(json('{}')).toJson()).toEqual({ parkName: null, parkId: null });
    const alliance = DjlmInfoModel.fromJson(json('{}')).toJson();
    // Arrays are compared in order, so this fixes the sequence of the keys as well as their set.
    expect(Object.keys(alliance)).toEqual([
      'chainName',
      'contactUnit',
      'chainId',
      'chainLeaderList',
      'leadCompanyName',
      'name',
      'unitList',
      'id',
      'leadCompanyId',
    ]);
    expect(Object.values(alliance).every((v) => v === null)).toBe(true);
  });

  it('writes the present lists of a unit information in order, before the park', () => {
    const info = UnitCompanyInfo.fromJson(
      json('{"parkId":"p","allianceList":[{"allianceId":"a"}],"myUnitInfo":{"unitName":"一支部"}}'),
    );
    expect(info.toJson()).toEqual({
      myUnitInfo: { unitName: '一支部', unitId: null },
      allianceList: [{ allianceId: 'a', allianceName: null }],
      parkName: null,
      parkId: 'p',
    });
    // `toEqual` ignores the key order of objects, so the order needs this separate check.
    expect(Object.keys(info.toJson())).toEqual(['myUnitInfo', 'allianceList', 'parkName', 'parkId']);
  });
});
