import { observable, runInAction, type IObservableValue } from 'mobx';
import type { CommentBean } from '@/common/bean/comment_bean.ts';

/*
 * Comments are plain records that the comment views, the detail page and the more-replies sheet
 * change in place (a reply appended, a reply removed). Whoever changes one marks it, and every view
 * that shows that record re-renders.
 */
const revisions = new WeakMap<CommentBean, IObservableValue<number>>();

function box(comment: CommentBean): IObservableValue<number> {
  let value = revisions.get(comment);
  if (!value) {
    value = observable.box(0);
    revisions.set(comment, value);
  }
  return value;
}

export function commentRevision(comment: CommentBean): number {
  return box(comment).get();
}

export function markCommentChanged(comment: CommentBean): void {
  const value = box(comment);
  runInAction(() => value.set(value.get() + 1));
}
