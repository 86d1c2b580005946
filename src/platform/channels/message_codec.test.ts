/*
 * Pins the wire layout of the standard codec in hex, then checks its edges: 64-bit limits,
 * negative zero, long sizes and malformed input. The layout cases compare bytes as well as round
 * trips, because a change made alike in writing and reading would pass a round trip unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { MessageFormatError, Real, StandardMessageCodec } from './message_codec.ts';

const codec = new StandardMessageCodec();
const roundTrip = (value: unknown) => codec.decodeMessage(codec.encodeMessage(value));
const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

describe('standard message codec', () => {
  it.each([
    ['absent', null, '00'],
    ['true', true, '01'],
    ['false', false, '02'],
    ['int32', -2, '03feffffff'],
    ['int32 max', 2 ** 31 - 1, '03ffffff7f'],
    ['int64 past int32', 2 ** 31, '040000008000000000'],
    ['real', 1.5, '06000000000000f83f'],
    ['text in UTF-8', '汇', '0703e6b187'],
    ['bytes', new Uint8Array([1, 2]), '08020102'],
    ['list', [1, 'a'], '0c020301000000070161'],
    ['map', new Map([['k', true]]), '0d0107016b01'],
  ])('writes %s in the documented layout and reads it back', (_name, value, bytes) => {
    expect(hex(codec.encodeMessage(value))).toBe(bytes);
    expect(roundTrip(value)).toEqual(value);
  });

  it('keeps whole numbers beyond 2^53 exactly, as bigints', () => {
    // 2^53 + 1 is the first whole number a double cannot hold, so a detour through `number` would
    // show here.
    expect(roundTrip(2n ** 53n + 1n)).toBe(2n ** 53n + 1n);
    expect(roundTrip(-(2n ** 63n))).toBe(-(2n ** 63n));
    // The wire does not record that a bigint was sent; the size of the value alone decides what
    // comes back.
    expect(roundTrip(7n)).toBe(7);
    expect(() => codec.encodeMessage(2n ** 63n)).toThrow(RangeError);
  });

  it('sends a real without fraction as a real only when asked', () => {
    // The first byte shows the choice made: 3 is int32, 6 is a real.
    expect(codec.encodeMessage(2)[0]).toBe(3);
    expect(codec.encodeMessage(new Real(2))[0]).toBe(6);
    expect(roundTrip(new Real(2))).toBe(2);
    // `Object.is` is used because `===` treats -0 and 0 as equal.
    expect(Object.is(roundTrip(-0), -0)).toBe(true);
    expect(roundTrip(Number.NaN)).toBeNaN();
  });

  it('writes plain objects and undefined as maps and absent, nested', () => {
    expect(roundTrip({ a: [undefined, { b: 'c' }] })).toEqual(new Map([['a', [null, new Map([['b', 'c']])]]]));
  });

  it('uses the long size forms for long texts and lists', () => {
    const text = 'x'.repeat(300);
    // 300 is 0x012c, so after the type byte come the marker fe and the size with its low byte
    // first, 2c 01.
    expect(hex(codec.encodeMessage(text).subarray(0, 4))).toBe('07fe2c01');
    expect(roundTrip(text)).toBe(text);
    const list = Array.from({ length: 70_000 }, (_, i) => i % 3);
    // 70,000 no longer fits in two bytes; it is 0x00011170, written after the marker ff as 70 11
    // 01 00.
    expect(hex(codec.encodeMessage(list).subarray(0, 6))).toBe('0cff70110100');
    expect(roundTrip(list)).toEqual(list);
  });

  it('reads no message as absent', () => {
    expect(codec.decodeMessage(null)).toBeNull();
  });

  it.each([
    ['a cut-off text', '0705616263'],
    ['an unknown type byte', '05'],
    ['a record byte without a record codec', '8000'],
    ['trailing bytes', '0000'],
    ['a text that is not UTF-8', '0701ff'],
  ])('refuses %s', (_name, bytes) => {
    // Small Node buffers can be windows into a shared pool, so these cases also need the reader to
    // respect `byteOffset`.
    expect(() => codec.decodeMessage(Buffer.from(bytes, 'hex'))).toThrow(MessageFormatError);
  });

  it('refuses to write what has no wire form', () => {
    expect(() => codec.encodeMessage(new Date())).toThrow(TypeError);
    expect(() => codec.encodeMessage(() => 1)).toThrow(TypeError);
  });
});
