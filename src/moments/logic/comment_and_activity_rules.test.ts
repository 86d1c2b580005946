/*
 * Checks the pure rules for placing replies, wording comments, sizing result bars and judging
 * deadlines. No server or controller is involved: each case builds its own records or takes a
 * table row.
 */
import { describe, expect, it } from 'vitest';
import { CommentBean } from '@/common/bean/comment_bean.ts';
import { deadlinePassed, signUpFillShare, voteBarShare } from './activity_rules.ts';
import { commentText, placeReply } from './comment_rules.ts';

/**
 * Hands out the same reply objects that the comment holds, because `placeReply` finds its target
 * by identity.
 */
function thread() {
  const replies = ['r1', 'r2', 'r3'].map((id) => new CommentBean({ id }));
  // The array is copied so that insertions into the comment leave `replies` at r1, r2, r3, and
  // `replies[2]` stays r3.
  const comment = new CommentBean({ id: 'c', sonCommentLists: [...replies] });
  return { comment, replies };
}
const order = (comment: CommentBean) => comment.sonCommentLists?.map((r) => r.id);

describe('placeReply', () => {
  it('puts a reply right after its target reply, last for the comment itself, nowhere for a gone target', () => {
    const { comment, replies } = thread();
    // The steps build on one another: each expected order includes the replies placed before it.
    expect(placeReply(comment, replies[1], new CommentBean({ id: 'n1' }))).toBe(true);
    expect(order(comment)).toEqual(['r1', 'r2', 'n1', 'r3']);
    placeReply(comment, replies[2], new CommentBean({ id: 'n2' }));
    expect(order(comment)).toEqual(['r1', 'r2', 'n1', 'r3', 'n2']);
    placeReply(comment, comment, new CommentBean({ id: 'n3' }));
    expect(order(comment)).toEqual(['r1', 'r2', 'n1', 'r3', 'n2', 'n3']);
    // This target has the id of an existing reply but is a new object, so `indexOf` gives -1 and
    // nothing is inserted.
    expect(placeReply(comment, new CommentBean({ id: 'r1' }), new CommentBean({ id: 'n4' }))).toBe(false);
    expect(order(comment)).not.toContain('n4');
  });

  it('starts the replies of a comment that had none', () => {
    const comment = new CommentBean({ id: 'c' });
    placeReply(comment, comment, new CommentBean({ id: 'n' }));
    expect(order(comment)).toEqual(['n']);
  });
});

describe('commentText', () => {
  // The mention needs both a name and an id; when either is empty or absent, only the body is
  // shown.
  it.each([
    [{ toUserName: '李工', toUserId: '7', body: '好' }, '回复 @李工(7) :好'],
    [{ toUserName: '', toUserId: '7', body: '好' }, '好'],
    [{ toUserName: '李工', body: '好' }, '好'],
    [{}, ''],
  ])('%j shows %s', (fields, text) => expect(commentText(new CommentBean(fields))).toBe(text));
});

describe('bar and fill shares', () => {
  // 3 of 12 gives 0.25, while 5 of 3 gives about 1.67 and is cut to 1. An absent or zero total
  // divides by 1.
  it.each([
    // [option votes, all votes, share]
    [3, 12, 0.25],
    [0, 12, 0],
    [undefined, 12, 0],
    [5, 3, 1], // a count above the total stays within the row
    [2, undefined, 1],
    [1, 0, 1],
  ])('a vote option with %s of %s takes %s', (votes, total, share) => expect(voteBarShare(votes, total)).toBe(share));

  // With 0 sign-ups the function returns 0 before dividing, so the limit does not matter there.
  it.each([
    // [sign-ups, limit, share]
    [5, 20, 0.25],
    [3, 0, 1], // a limit of 0 divides by 1, never by zero
    [0, 0, 0],
    [40, 30, 1],
    [undefined, 30, 0],
    [2, undefined, 1],
  ])('a sign-up with %s of %s fills %s', (joined, limit, share) => expect(signUpFillShare(joined, limit)).toBe(share));
});

describe('deadlinePassed', () => {
  // The dates lie far from the present on both sides, so the results do not hinge on the hour of
  // the run. The unreadable one names a future day and still counts as passed.
  it.each([
    ['2099-12-31 18:00:00', false],
    ['2000-01-01 00:00:00', true],
    ['', true],
    [undefined, true],
    ['31.12.2099', true], // unreadable: counted passed
  ])('%s passed: %s', (deadline, passed) => expect(deadlinePassed(deadline)).toBe(passed));
});
