/*
 * Checks how message categories are parsed, filtered and matched to message types. Inputs go
 * through the real JSON parser and fromJson, so the cases also cover the readers' type checks.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError, parseJson } from '@/common/http/json_reader.ts';
import { isTypeOfCategory, MsgBean, MsgDetailBean, shownCategories } from './msg_bean.ts';

const category = (json: string) => MsgBean.fromJson(parseJson(json));

describe('message categories', () => {
  it('lists a category with a latest message or unread ones, in the order sent', () => {
    const list = [
      category('{"id":"a","unread":0}'),
      category('{"id":"b","unread":3}'),
      category('{"id":"c","latestMsg":"新消息"}'),
      category('{"id":"d","latestMsg":"","unread":0}'),
      category('{"id":"e","unread":12,"latestMsg":"x"}'),
    ];
    // "a" has neither a message nor unread ones, and the empty text of "d" counts as no message.
    expect(shownCategories(list).map((bean) => bean.id)).toEqual(['b', 'c', 'e']);
  });

  it.each([
    ['20162201', '20162200', true],
    ['20162203', '20162200', true],
    ['20162301', '20162300', true],
    ['20162101', '20162100', true],
    ['20162100', '20162100', true],
    ['20162201', '20162300', false],
    ['20162201', undefined, false],
    ['', '20162200', false],
    ['201622', '20162200', false],
    ['abc', 'abc', true],
  ])('a message of type %j belongs to category %j: %s', (type, categoryId, expected) => {
    // "201622" shares the six digits but fails the eight-digit test, while "abc" matches itself
    // because equality is checked first.
    expect(isTypeOfCategory(type, categoryId)).toBe(expected);
  });

  it('fails the answer on a field of the wrong type', () => {
    expect(() => category('{"unread":"3"}')).toThrow(JsonTypeError);
    // The id exceeds the largest integer a number holds exactly, so it must arrive as text.
    expect(() => MsgDetailBean.fromJson(parseJson('{"id":1780000000000800001}'))).toThrow(JsonTypeError);
  });
});
