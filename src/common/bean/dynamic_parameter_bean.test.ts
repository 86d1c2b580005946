/*
 * Checks that a text rule survives reading and writing, that an absent replacement list stays
 * distinct from an empty one, and that values of the wrong type are refused.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError, parseJson } from '../http/json_reader.ts';
import { DynamicParameterBean, ReplaceString } from './dynamic_parameter_bean.ts';

const read = (text: string) => DynamicParameterBean.fromJson(parseJson(text));

describe('DynamicParameterBean', () => {
  it('reads a rule with its replacements and writes it back the same', () => {
    const text = '{"route":"/momentDetail","replaceString":[{"ori":"动态详情","target":"详情"},{"ori":null}]}';
    const bean = read(text);
    expect(bean.route).toBe('/momentDetail');
    // The second entry has a null `ori` and no `target`. Both read as undefined and are written as
    // null, so the missing key appears in the output.
    expect(bean.replaceString).toEqual([new ReplaceString('动态详情', '详情'), new ReplaceString(undefined, undefined)]);
    expect(bean.toJson()).toEqual({
      route: '/momentDetail',
      replaceString: [
        { ori: '动态详情', target: '详情' },
        { ori: null, target: null },
      ],
    });
  });

  it('tells a missing list from an empty one', () => {
    expect(read('{"route":"/a"}').replaceString).toBeUndefined();
    expect(read('{"route":"/a"}').toJson()).toEqual({ route: '/a' });
    expect(read('{"replaceString":[]}').toJson()).toEqual({ route: null, replaceString: [] });
  });

  // Every row is valid JSON, `"rule"` included, so parsing succeeds and the error comes from the
  // bean's readers. A bad replacement inside the list fails the whole rule.
  it.each([
    ['a route that is no text', '{"route":1}'],
    ['a list that is no list', '{"replaceString":{}}'],
    ['a replacement that is no record', '{"replaceString":["a"]}'],
    ['an "ori" that is no text', '{"replaceString":[{"ori":5}]}'],
    ['a "target" that is no text', '{"replaceString":[{"target":true}]}'],
    ['an entry that is no record', '"rule"'],
  ])('refuses %s', (_case, text) => {
    expect(() => read(text)).toThrow(JsonTypeError);
  });
});
