/*
 * Pins how an appeal record is read from JSON: which wrong types are tolerated, which are
 * converted to text and which fail the whole page.
 */
import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { pageWrap } from '@/common/http/http_decoder.ts';
import { JsonTypeError, type JsonValue } from '@/common/http/json_reader.ts';
import { AppealListInfo } from './appeal_list_info.ts';

/**
 * The lossless parser keeps a number's digits as written. JSON.parse would round the 19-digit id
 * below and turn 4.0 into 4.
 */
const read = (text: string) => AppealListInfo.fromJson(parse(text) as JsonValue);

describe('AppealListInfo', () => {
  it.each([
    ['a long number id keeps its digits', '{"id":1780000000000820001}', { id: '1780000000000820001' }],
    [
      'a state, type and score as numbers',
      '{"appealState":1,"appealType":2,"appealScore":4.0}',
      { appealState: '1', appealType: '2', appealScore: '4.0' },
    ],
    ['a flag in a text-form key', '{"judge":true}', { judge: 'true' }],
    [
      'null stays absent',
      '{"appealState":null,"remark":null}',
      { appealState: undefined, remark: undefined },
    ],
    ['attachments as null', '{"sysFileVos":null}', { sysFileVos: undefined }],
    ['attachments as an object', '{"sysFileVos":{"name":"a.pdf"}}', { sysFileVos: undefined }],
    ['attachments as a text', '{"sysFileVos":"a.pdf"}', { sysFileVos: undefined }],
  ])('%s', (_, text, expected) => {
    expect(read(text)).toMatchObject(expected);
  });

  it.each([
    ['a number as the appeal text', '{"appealContent":12}'],
    ['a number among the attachments', '{"sysFileVos":[{"name":"a.pdf"},3]}'],
    ['a list in a text-form key', '{"id":[1]}'],
  ])('fails the whole page on %s', (_, record) => {
    // The first record is valid, so the error can come only from the second: one bad record
    // rejects the page instead of being skipped.
    const page = parse(
      `{"current":"1","total":"2","pages":"1","size":"20","records":[{"id":"1"},${record}]}`,
    ) as JsonValue;
    expect(() => pageWrap(AppealListInfo.fromJson).fromJson(page)).toThrow(JsonTypeError);
  });

  it('takes attachment fields only when they are texts', () => {
    // The numeric id 7 becomes null here, whereas the appeal's own id accepts a number and keeps
    // it as text.
    const appeal = read('{"sysFileVos":[{"id":7,"name":"指南.pdf","filePath":null,"fileKey":"k"}]}');
    expect(appeal.sysFileVos?.map((f) => f.toJson())).toEqual([
      { id: null, buId: null, fileKey: 'k', name: '指南.pdf', filePath: null, createAt: null },
    ]);
  });

  it('reads anything but an object as an empty record, and writes the attachments only when present', () => {
    // A bare text yields a record whose 16 written values are all null; an empty attachment list,
    // by contrast, is written back as an empty list.
    const empty = AppealListInfo.fromJson(parse('"x"') as JsonValue);
    expect(Object.values(empty.toJson()).every((v) => v === null)).toBe(true);
    expect(Object.keys(empty.toJson())).toHaveLength(16);
    expect(read('{"sysFileVos":[]}').toJson().sysFileVos).toEqual([]);
  });
});
