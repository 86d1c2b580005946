/*
 * Pins how notice records are read from JSON and written back: absent against empty lists, strict
 * types, the withdrawn status and the written key order.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError, parseJson } from '@/common/http/json_reader.ts';
import { NoticeDetailBean, NoticeListBean } from './notice_beans.ts';

const detail = (json: string) => NoticeDetailBean.fromJson(parseJson(json));

describe('notice records', () => {
  it.each([
    ['absent', '{"title":"t"}', undefined, false],
    ['null', '{"fileList":null}', undefined, false],
    ['empty', '{"fileList":[]}', [], true],
  ])('"fileList" %s stays so, and the writer follows', (_name, json, files, written) => {
    // The list must come back undefined for absent and null, but as [] for empty. The "in" check
    // looks for the key itself, since a key holding undefined would be a different output.
    const bean = detail(json);
    expect(bean.fileList?.map((f) => f.toJson())).toEqual(files);
    expect('fileList' in bean.toJson()).toBe(written);
  });

  it('reads attachments in order and fails the answer on a wrong type', () => {
    const bean = detail('{"fileList":[{"name":"a.pdf","filePath":"http://x/a.pdf"},{"name":"b"}]}');
    expect(bean.fileList?.map((f) => f.name)).toEqual(['a.pdf', 'b']);
    expect(() => detail('{"fileList":[1]}')).toThrow(JsonTypeError);
    expect(() => detail('{"fileList":{"name":"a"}}')).toThrow(JsonTypeError);
    // The unquoted id is a number, and ids are read as text only. This one lies beyond 2^53, where
    // a JavaScript number could not hold it exactly.
    expect(() => NoticeListBean.fromJson(parseJson('{"id":1780000000000810001}'))).toThrow(JsonTypeError);
  });

  it.each([
    ['20158232', true],
    ['20158231', false],
    [undefined, false],
  ])('status %s withdrawn: %s', (status, withdrawn) => {
    expect(NoticeListBean.fromJson(status === undefined ? {} : { status }).isWithdrawn).toBe(withdrawn);
  });

  it('writes the fifteen list keys in order, absent as null', () => {
    // The input has title before id, so the order checked below can come only from the key list.
    const json = NoticeListBean.fromJson(parseJson('{"title":"通知","id":"1"}')).toJson();
    expect(Object.keys(json)).toHaveLength(15);
    expect(Object.keys(json).slice(0, 6)).toEqual(['id', 'userId', 'userName', 'unitId', 'unitName', 'title']);
    expect(json.userName).toBeNull();
  });
});
