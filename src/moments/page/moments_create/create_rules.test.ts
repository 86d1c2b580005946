/*
 * Pins down the create page's rules as plain functions, with no page rendered: inserting an emoji
 * code into a field, telling whether a vote or an activity is complete, preparing a vote record
 * for editing, and the small sums behind the sign-up line and a dashed line. Most are tables of
 * input and expected result, with the edge values as their own rows.
 */
import { describe, expect, it } from 'vitest';
import { collapsed, type FieldValue } from '@/common/widget/emoji/field_value.ts';
import { _addEmoji, dashCount, isActivityComplete, isVoteComplete, joinedText, voteRecordFor } from './create_rules.ts';

// The code [微笑] is 4 UTF-16 units long, so a caret at 1 ends at 5. A selection dragged backwards
// (base 3, extent 1) still replaces the units from 1 to 3. Without a selection the code replaces
// the whole text. 1996 + 4 = 2000 is just allowed.
describe('_addEmoji', () => {
  const value = (text: string, selection: FieldValue['selection']): FieldValue => ({ text, selection });
  it.each([
    ['between two letters', value('ab', collapsed(1)), value('a[微笑]b', collapsed(5))],
    ['over a range', value('abcd', { base: 3, extent: 1 }), value('a[微笑]d', collapsed(5))],
    ['without a selection', value('ab', null), value('[微笑]', collapsed(4))],
    ['up to exactly 2000 units', value('x'.repeat(1996), collapsed(1996)), value(`${'x'.repeat(1996)}[微笑]`, collapsed(2000))],
  ])('inserts %s', (_, before, after) => {
    expect(_addEmoji(before, '[微笑]')).toEqual(after);
  });

  it('refuses a code that would make 2001 UTF-16 units, a replaced range counted as still there', () => {
    const full = value('x'.repeat(1997), collapsed(0));
    // A refusal returns the very same object, which toBe checks; 1997 + 4 would be 2001.
    expect(_addEmoji(full, '[微笑]')).toBe(full);
    // Two-unit characters count twice.
    const astral = value('😀'.repeat(998) + 'x', { base: 0, extent: 2 });
    // 998 emoji of 2 units and one letter make 1997. Replacing the selected 2 units would end at
    // 1999, yet the code is refused because the check adds 4 to the full 1997.
    expect(_addEmoji(astral, '[微笑]')).toBe(astral);
  });
});

describe('isVoteComplete', () => {
  const vote = (type: string, options: Record<string, unknown>[], fields: Record<string, unknown> = {}) => ({
    type,
    content: '种什么树？',
    deadline: '2027-01-01 00:00:00',
    options,
    ...fields,
  });
  // Without an argument the content key is left out altogether, which is also how a new option
  // starts, and differs from an empty string.
  const text = (content?: string) => ({ type: '20158351', ...(content === undefined ? {} : { content }) });
  const picture = (content?: string, fileBuId?: string) => ({ type: '20158352', content, fileBuId, filePath: fileBuId && 'local-file://1/a.png' });
  // The vote's type decides what an option needs: text alone, or text and a picture together. One
  // incomplete option makes the whole vote incomplete.
  it.each([
    ['a filled text vote', vote('20158341', [text('樟树'), text('桂花')]), true],
    ['blanks, which are not trimmed', vote('20158341', [text(' '), text(' ')], { content: '  ' }), true],
    ['an option without text', vote('20158341', [text('樟树'), text()]), false],
    ['an empty question', vote('20158341', [text('樟树'), text('桂花')], { content: '' }), false],
    ['no deadline', vote('20158341', [text('樟树'), text('桂花')], { deadline: undefined }), false],
    ['a picture vote with every picture', vote('20158342', [picture('北湖', '1'), picture('南坡', '2')]), true],
    ['a picture option with text but no picture', vote('20158342', [picture('北湖', '1'), picture('南坡')]), false],
    ['a picture option with a picture but no text', vote('20158342', [picture('北湖', '1'), picture('', '2')]), false],
  ])('%s', (_, record, complete) => {
    expect(isVoteComplete(record)).toBe(complete);
  });

  // The empty content does not matter, and a title of one blank passes because it is not trimmed.
  it('an activity needs a title and a deadline only', () => {
    expect(isActivityComplete({ title: ' ', deadline: '2027-01-01 00:00:00', content: '' })).toBe(true);
    expect(isActivityComplete({ title: '樱花节', deadline: '' })).toBe(false);
  });
});

describe('voteRecordFor', () => {
  // Changing an option of the copy must leave the attached vote at "a", so edits do not reach it
  // through a shared options array. The other type starts with two options that have no content
  // yet.
  it('copies an attached vote of its type deeply, and starts a new one for the other type', () => {
    const attached = { type: '20158342', title: '图片投票', content: 'q', deadline: 'd', options: [{ type: '20158352', content: 'a' }] };
    const copy = voteRecordFor(attached, '20158342');
    (copy.options as Record<string, unknown>[])[0].content = 'changed';
    expect(attached.options[0].content).toBe('a');
    expect(voteRecordFor(attached, '20158341')).toEqual({
      type: '20158341',
      title: '文字投票',
      content: '',
      deadline: '',
      options: [{ type: '20158351' }, { type: '20158351' }],
    });
  });
});

// A limit of "0", an empty one and a missing one all read as no limit, so the line drops the "/30"
// part.
it.each([
  ['0', '已报名0人'],
  ['', '已报名0人'],
  [undefined, '已报名0人'],
  ['30', '已报名0/30人'],
])('the sign-up line for the limit %j is %s', (limit, text) => {
  expect(joinedText(limit)).toBe(text);
});

// Each dash counts with its gap: 100 / (5 + 4) is 11.1, rounded down to 11. A width of 8.9 gives
// 0, although a lone dash of 5 would fit.
it.each([
  [100, 5, 4, 11],
  [9, 5, 4, 1],
  [8.9, 5, 4, 0],
  [0, 5, 4, 0],
])('a dashed line %d wide with %d and %d holds %d dashes', (width, dash, gap, count) => {
  expect(dashCount(width, dash, gap)).toBe(count);
});
