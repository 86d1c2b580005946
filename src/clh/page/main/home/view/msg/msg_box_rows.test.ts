/*
 * Pins how the ticker picks and words its rows: page numbers wrap around the list, an empty list
 * gives no message, and an empty content counts as a missing one.
 */
import { describe, expect, it } from 'vitest';
import { MsgBoxBean } from '../../../bean/msg_box_bean.ts';
import { tickerMessage, tickerText } from './msg_box_rows.ts';

describe('the message ticker', () => {
  const list = ['一', '二', '三'].map((title, i) => new MsgBoxBean({ id: String(i + 1), title }));

  it('shows the messages in turn, from the first again after the last', () => {
    // With three messages, page 4 leaves remainder 1 and shows id "2"; 9,999,999 is 3 times
    // 3,333,333, so it lands on id "1" again.
    expect([0, 1, 2, 3, 4, 9_999_999].map((page) => tickerMessage(page, list)?.id)).toEqual(['1', '2', '3', '1', '2', '1']);
  });

  it('has no row for an empty list', () => {
    expect(tickerMessage(0, [])).toBeUndefined();
  });

  it.each([
    ['the content', new MsgBoxBean({ content: '内容', title: '标题' }), '内容'],
    ['the title for an empty content', new MsgBoxBean({ content: '', title: '标题' }), '标题'],
    ['the title for no content', new MsgBoxBean({ title: '标题' }), '标题'],
    ['nothing without either', new MsgBoxBean(), ''],
  ])('a row shows %s', (_, message, text) => {
    expect(tickerText(message)).toBe(text);
  });
});
