/*
 * Checks how values are taken out of a parsed JSON object: strict readers throw JsonTypeError on a
 * present value of the wrong type, lenient ones give undefined, and the text form turns scalars
 * into strings. Nearly all cases read one shared object that is parsed when the module loads and
 * never changed, so their order does not matter. Table rows wrap each read in a function, so a
 * throw happens inside its own test and not while the table is built.
 */
import { describe, expect, it } from 'vitest';
import {
  asRecord,
  JsonTypeError,
  parseJson,
  readFlag,
  readId,
  readInt,
  readList,
  readReal,
  readRecord,
  readText,
  readTextForm,
  takeFlag,
  takeId,
  takeInt,
  takeList,
  takeReal,
  takeRecord,
  takeText,
} from './json_reader.ts';

/**
 * The text goes through parseJson because the readers judge a number by its digits as sent: plain
 * JSON.parse would turn 1.0 into 1 and 1e3 into 1000, and the refusals below could not be told
 * apart.
 */
const o = asRecord(
  parseJson(
    '{"t":"文本","i":12,"f":1.0,"big":12345678901234567890,"b":true,"l":[1,2],"r":{"t":"内"},"nul":null,"e":1e3}',
  ),
);
const inner = (r: Record<string, unknown>) => r.t;
/**
 * A list hands its item reader a bare value, while readInt wants an object and a key, so the value
 * is wrapped under "v".
 */
const int = (v: unknown) => readInt({ v: v as never }, 'v');

describe('json readers', () => {
  it.each([
    ['text', () => readText(o, 't'), '文本'],
    ['whole number', () => readInt(o, 'i'), 12],
    ['real', () => readReal(o, 'f'), 1],
    ['flag', () => readFlag(o, 'b'), true],
    ['list', () => readList(o, 'l', int), [1, 2]],
    ['record', () => readRecord(o, 'r', inner), '内'],
    ['id from a long number keeps its digits', () => readId(o, 'big'), '12345678901234567890'],
    ['id from a text', () => readId(o, 't'), '文本'],
    ['missing key', () => readText(o, 'none'), undefined],
    ['null', () => readInt(o, 'nul'), undefined],
  ])('reads a %s', (_name, read, want) => expect(read()).toEqual(want));

  // The whole-number refusals have two causes: 1.0 and 1e3 fail the digits-only pattern, while
  // 12345678901234567890 passes it and is stopped by Number.isSafeInteger.
  it.each([
    ['a number as text', () => readText(o, 'i')],
    ['1.0 as a whole number', () => readInt(o, 'f')],
    ['1e3 as a whole number', () => readInt(o, 'e')],
    ['a whole number beyond 2^53', () => readInt(o, 'big')],
    ['a text as a number', () => readReal(o, 't')],
    ['a number as a flag', () => readFlag(o, 'i')],
    ['a record as a list', () => readList(o, 'r', int)],
    ['a list as a record', () => readRecord(o, 'l', inner)],
    ['a real as an id', () => readId(o, 'f')],
    ['a list as the record of a bean', () => asRecord(o.l)],
  ])('fails the read on %s', (_name, read) => expect(read).toThrow(JsonTypeError));

  it.each([
    ['text', () => takeText(o, 'i'), () => takeText(o, 't'), '文本'],
    ['whole number', () => takeInt(o, 'f'), () => takeInt(o, 'i'), 12],
    ['real', () => takeReal(o, 't'), () => takeReal(o, 'f'), 1],
    ['flag', () => takeFlag(o, 't'), () => takeFlag(o, 'b'), true],
    ['id', () => takeId(o, 'b'), () => takeId(o, 'i'), '12'],
    ['list', () => takeList(o, 'r', int), () => takeList(o, 'l', int), [1, 2]],
    ['record', () => takeRecord(o, 'l', inner), () => takeRecord(o, 'r', inner), '内'],
  ])('takes a %s only when the type fits', (_name, wrong, right, want) => {
    // The key is present with a value of another type, so this undefined comes from the type check
    // and not from a missing key.
    expect(wrong()).toBeUndefined();
    expect(right()).toEqual(want);
  });

  it('reads a value shown as text: texts as they are, numbers as sent, flags by name', () => {
    // As floats, 12.50 would lose its last zero and 1780000000000870001, beyond 2^53, its last
    // digits.
    const form = asRecord(parseJson('{"t":"a","n":12.50,"i":7,"big":1780000000000870001,"y":true,"n0":false}'));
    expect(['t', 'n', 'i', 'big', 'y', 'n0', 'none'].map((key) => readTextForm(form, key))).toEqual([
      'a',
      '12.50',
      '7',
      '1780000000000870001',
      'true',
      'false',
      undefined,
    ]);
    expect(() => readTextForm(o, 'l')).toThrow(JsonTypeError);
    expect(() => readTextForm(o, 'r')).toThrow(JsonTypeError);
  });
});
