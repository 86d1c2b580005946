/*
 * Pins down the wording of a received comment row and of the quote beneath it. The cases vary
 * parentId and the parent's body independently of the sender's text.
 */
import { describe, expect, it } from 'vitest';
import { MomentMessage } from '../../bean/moment_bean.ts';
import { commentRowText, quotedText } from './message_rows.ts';

describe('the received rows’ texts', () => {
  it.each([
    ['a comment on the moment', { parentId: '-1' }, '评论 @陈志强: 好', '抱歉，原内容已被删除。'],
    ['a comment without parent', {}, '评论 @陈志强: 好', '抱歉，原内容已被删除。'],
    ['a reply', { parentId: '9', parentCommentBody: '原话' }, '回复 @陈志强: 好', '@陈志强: 原话'],
    ['a reply to a deleted comment', { parentId: '9', parentCommentBody: '' }, '回复 @陈志强: 好', '抱歉，原内容已被删除。'],
  ])('%s', (_, fields, row, quote) => {
    const message = new MomentMessage({ toUserName: '陈志强', body: '好', ...fields });
    expect(commentRowText(message)).toBe(row);
    expect(quotedText(message)).toBe(quote);
  });

  it('an absent addressee and body leave empty texts', () => {
    // parentId '5' alone makes it a reply; the separators stay although both values are absent.
    expect(commentRowText(new MomentMessage({ parentId: '5' }))).toBe('回复 @: ');
  });
});
