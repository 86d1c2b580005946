/*
 * Checks the pure edits of the input field, each of which takes a text with its selection and
 * returns a new pair. Offsets count UTF-16 units while the length limit counts graphemes, so
 * keyboard emoji tell the two apart. Inserting a code, typing, input method edits and deleting are
 * covered in turn.
 */
import { describe, expect, it } from 'vitest';
import { _addEmoji, charLength, collapsed, deleteBackward, deleteForward, limitEdit, replaceSelection, type FieldValue } from './field_value.ts';

/**
 * Without `extent` the selection is a caret; a `base` above `extent` is a selection drawn
 * backwards.
 */
const at = (text: string, base: number, extent = base): FieldValue => ({ text, selection: { base, extent } });

describe('_addEmoji', () => {
  it.each<[string, FieldValue, string, FieldValue]>([
    ['at a caret after the third character', at('一二三四五六', 3), '[微笑]', { text: '一二三[微笑]四五六', selection: collapsed(7) }],
    ['over a selection drawn forwards', at('一二三四五六', 1, 4), '[OK]', { text: '一[OK]五六', selection: collapsed(5) }],
    ['over a selection drawn backwards', at('一二三四五六', 4, 1), '[OK]', { text: '一[OK]五六', selection: collapsed(5) }],
    ['into a field that never had a caret', { text: '', selection: null }, '[微笑]', { text: '[微笑]', selection: collapsed(4) }],
    ['into an empty field with its caret', at('', 0), '[OK]', { text: '[OK]', selection: collapsed(4) }],
  ])('%s', (_name, value, code, expected) => {
    expect(_addEmoji(value, code)).toEqual(expected);
  });

  // `_addEmoji` takes no limit, so the four characters of the code bring 200 to 204.
  it('adds a code past the length limit', () => {
    const full = 'a'.repeat(200);
    expect(charLength(_addEmoji(at(full, 200), '[微笑]').text)).toBe(204);
  });
});

describe('typing within the limit', () => {
  it.each<[string, FieldValue, string, number, string]>([
    ['fits', at('ab', 1), 'xy', 10, 'axyb'],
    ['cut to the room left', at('abc', 3), 'defg', 5, 'abcde'],
    ['nothing when full', at('abcde', 2), 'x', 5, 'abcde'],
    ['replacing a selection frees its room', at('abcde', 1, 4), 'xyz', 5, 'axyze'],
    ['keyboard emoji count as one character each', at('', 0), '😀😀😀', 2, '😀😀'],
  ])('%s', (_name, value, inserted, max, expected) => {
    expect(replaceSelection(value, inserted, max).text).toBe(expected);
  });

  it('cuts back what an input method added past the limit', () => {
    // The shared ends "ab" and "cd" leave 你好吗 as the insertion. Four characters are already there,
    // so the limit of 6 has room for two, and the caret lands at 2 + 2.
    expect(limitEdit('abcd', at('ab你好吗cd', 5), 6)).toEqual({ text: 'ab你好cd', selection: collapsed(4) });
    // An edit that shortens the text is returned as it is, even while three characters still
    // exceed the limit of 2.
    expect(limitEdit('abcd', at('abd', 2), 2)).toEqual(at('abd', 2));
  });
});

describe('deleting', () => {
  it.each<[string, FieldValue, FieldValue]>([
    ['a whole code before the caret', at('好[微笑]', 5), at('好', 1)],
    ['one of two codes back to back', at('[OK][微笑]', 4), at('[微笑]', 0)],
    ['an unknown code one character at a time', at('[哈哈]', 4), at('[哈哈', 3)],
    ['a keyboard emoji whole', at('a😀', 3), at('a', 1)],
    ['a selection', at('abcdef', 4, 1), at('aef', 1)],
    ['nothing at the start', at('abc', 0), at('abc', 0)],
  ])('backspace: %s', (_name, value, expected) => {
    expect(deleteBackward(value)).toEqual(expected);
  });

  it('forward delete removes a whole code after the caret', () => {
    expect(deleteForward(at('a[微笑]b', 1))).toEqual(at('ab', 1));
    expect(deleteForward(at('ab', 2))).toEqual(at('ab', 2));
  });
});
