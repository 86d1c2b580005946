/*
 * Checks the record codecs of both channel kinds by exact bytes, by round trips and by refusals.
 * Broken records are put together by hand from a type byte and an encoded map, because the record
 * classes would not let a test build them.
 */
import { describe, expect, it } from 'vitest';
import { CommonResult, HttpStrResult, httpAPICodec, nativeAPICodec } from './compile_api.ts';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
/**
 * Gives the bytes of a bare map, its own type byte included; the tests put 128 or 129 in front to
 * form a record.
 */
const map = (entries: [string, unknown][]) => nativeAPICodec.encodeMessage(new Map(entries));

describe('record codecs', () => {
  it('writes a CommonResult as 128 and a map of isSuc, msg, data in that order', () => {
    const bytes = nativeAPICodec.encodeMessage(new CommonResult({ isSuc: true, msg: 'ok' }));
    // In hex, 80 is 128, 0d a map and 03 its three entries. Each text is 07, a byte length and its
    // bytes; 01 is true and the closing 00 is the absent `data`.
    expect(hex(bytes)).toBe('800d03' + '0705' + hex(Buffer.from('isSuc')) + '01' + '0703' + hex(Buffer.from('msg')) + '07026f6b' + '0704' + hex(Buffer.from('data')) + '00');
  });

  it.each([
    ['CommonResult on NativeAPI', nativeAPICodec, new CommonResult({ isSuc: false, msg: '失败', data: '{"a":1}' }), 128],
    ['HttpStrResult on NativeAPI', nativeAPICodec, new HttpStrResult({ isSuc: true, data: 'null' }), 129],
    ['HttpStrResult on HttpAPI', httpAPICodec, new HttpStrResult({ isSuc: true, msg: null, data: '[]' }), 128],
  ])('round-trips a %s', (_name, codec, record, type) => {
    const bytes = codec.encodeMessage([record]);
    // The enclosing list takes two bytes, its type and its size of 1, so the record's type byte is
    // at index 2.
    expect(bytes[2]).toBe(type);
    expect(codec.decodeMessage(bytes)).toEqual([record]);
  });

  it.each([
    ['"isSuc" missing', [['msg', 'x']]],
    ['"isSuc" not a flag', [['isSuc', 'true']]],
    ['"msg" not a text', [['isSuc', true], ['msg', 1]]],
    ['"data" not a text', [['isSuc', true], ['data', new Map()]]],
  ] as [string, [string, unknown][]][])('cannot read a record with %s', (_name, entries) => {
    const bytes = Uint8Array.of(128, ...map(entries));
    expect(() => nativeAPICodec.decodeMessage(bytes)).toThrow(TypeError);
    expect(() => httpAPICodec.decodeMessage(bytes)).toThrow(TypeError);
  });

  it('cannot read a record that is not a map', () => {
    expect(() => nativeAPICodec.decodeMessage(Uint8Array.of(128, 0))).toThrow(TypeError);
  });

  it('has no 129 on the HttpAPI channel', () => {
    expect(() => httpAPICodec.decodeMessage(Uint8Array.of(129, ...map([['isSuc', true]])))).toThrow();
  });
});
