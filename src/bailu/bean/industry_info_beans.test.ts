/*
 * Pins down the rules of the industry news: how a keyword splits a text into coloured spans, how
 * an id gets its whole-number form, how news records read and write JSON, and which entries of a
 * collected page are kept. The span and id cases are tables of input and expected result, so a new
 * edge case is one more row.
 */
import { describe, expect, it, vi } from 'vitest';
import { parseJson } from '@/common/http/json_reader.ts';
// Vitest hoists this call above the imports, so the stub is in place before the collect logic is
// loaded, although the line stands between them.
vi.mock('@/common/widget/dialog/toast.tsx', () => ({ Toast: () => ({ showToast: vi.fn(), showCenterToast: vi.fn() }) }));

import { readCollectedPage } from '../page/industry_info/collect/logic/collect_logic.ts';
import { getTextSpanList } from '../page/industry_info/list_item/text_spans.ts';
import { IndustryInfoDetailBean, IndustryInfoListBean, wholeNumberId } from './industry_info_beans.ts';

describe('getTextSpanList', () => {
  const B = '#1F7CF7';
  const P = '#333333';
  // Joined together, the spans give back the whole text. Matches are taken from the left without
  // overlap: in "aaa" the keyword "aa" takes two letters and leaves one "a". Case matters, and an
  // empty text still yields one span.
  it.each([
    ['aaa', 'aa', [['aa', B], ['a', P]]],
    ['新材料产业', '新材料', [['新材料', B], ['产业', P]]],
    ['产业新材料', '新材料', [['产业', P], ['新材料', B]]],
    ['产业a新材料b新材料', '新材料', [['产业a', P], ['新材料', B], ['b', P], ['新材料', B]]],
    ['产业', '新材料', [['产业', P]]],
    ['Abc', 'abc', [['Abc', P]]],
    ['产业', '', [['产业', P]]],
    ['', '', [['', P]]],
  ])('%j with %j', (text, keyword, spans) => {
    expect(getTextSpanList(text, keyword).map((s) => [s.text, s.color])).toEqual(spans);
  });
});

describe('wholeNumberId', () => {
  // For "-007" the sign and the digits are split, "007" shrinks to "7" and the sign is put back.
  // For "000" the last zero survives, because a zero is dropped only when another digit follows
  // it.
  it.each([
    ['007', '7'],
    ['0', '0'],
    ['000', '0'],
    ['1780000000000820006', '1780000000000820006'],
    ['9223372036854775807', '9223372036854775807'],
    ['-1', '-1'],
    ['-007', '-7'],
    ['', undefined],
    [undefined, undefined],
    ['12a', undefined],
    [' 12', undefined],
    ['1.0', undefined],
    ['-', undefined],
  ])('%j → %j', (id, whole) => expect(wholeNumberId(id)).toBe(whole));
});

describe('the news records', () => {
  it('read "collect" as 0, 1 or absent, and only 0 is not collected', () => {
    const collected = (json: string) => IndustryInfoDetailBean.fromJson(parseJson(json)).collected;
    expect(collected('{"collect":0}')).toBe(false);
    expect(collected('{"collect":1}')).toBe(true);
    expect(collected('{}')).toBe(true);
  });

  it('fail on a value of another type, and keep the key order when written', () => {
    // A news id must be text; unlike the enterprise ids, a number is refused here.
    expect(() => IndustryInfoListBean.fromJson(parseJson('{"newsId":7}'))).toThrow();
    const bean = IndustryInfoListBean.fromJson(parseJson('{"title":"t","newsId":"1","collect":1}'));
    expect(Object.keys(bean.toJson())).toEqual([
      'picURL', 'newsContent', 'newsId', 'spiderTime', 'newsTime', 'format', 'correlation',
      'newsURL', 'originalTitle', 'filterText', 'source', 'title', 'collect',
    ]);
  });

  it('title falls back to originalTitle, then to the empty text', () => {
    const title = (json: string) => IndustryInfoListBean.fromJson(parseJson(json)).shownTitle;
    expect(title('{"title":"a","originalTitle":"b"}')).toBe('a');
    expect(title('{"originalTitle":"b"}')).toBe('b');
    expect(title('{}')).toBe('');
  });
});

describe('readCollectedPage', () => {
  it('keeps readable news and counts every record of the page', () => {
    const page = readCollectedPage(
      parseJson(`{"records":[
        {"businessInfo":{"newsId":"1","title":"一"}},
        {},
        {"businessInfo":null},
        {"businessInfo":{}},
        {"businessInfo":"text"},
        {"businessInfo":{"newsId":5}},
        {"businessInfo":{"newsId":"2","title":"二"}}
      ]}`),
    );
    expect(page.items.map((i) => i.newsId)).toEqual(['1', '2']);
    // Five of the seven records are dropped, one of them for an id of the wrong type, yet the
    // count stays that of the page as received.
    expect(page.records).toBe(7);
  });

  it.each([['null'], ['{}'], ['{"records":null}'], ['[]']])('reads %s as an empty page', (json) => {
    expect(readCollectedPage(parseJson(json))).toEqual({ items: [], records: 0 });
  });
});
