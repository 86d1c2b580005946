import type { CommentBean } from '@/common/bean/comment_bean.ts';

/**
 * Puts a new reply under `comment`: after the comment's own replies when `target` is the comment,
 * right after `target` when it is one of the replies; nothing when the target is no longer there.
 * Answers whether the reply was placed.
 */
export function placeReply(comment: CommentBean, target: CommentBean, reply: CommentBean): boolean {
  const replies = (comment.sonCommentLists ??= []);
  if (target === comment) {
    replies.push(reply);
    return true;
  }
  const at = replies.indexOf(target);
  if (at < 0) return false;
  replies.splice(at + 1, 0, reply);
  return true;
}

/** The text of a comment: with the addressee's mention when it answers somebody. */
export function commentText(comment: CommentBean): string {
  const body = comment.body ?? '';
  if (comment.toUserName && comment.toUserId) return `回复 @${comment.toUserName}(${comment.toUserId}) :${body}`;
  return body;
}

/** The text of a reply row: who answered whom. */
export function replyText(reply: CommentBean): string {
  return `@${reply.userName ?? ''}(${reply.userId ?? ''}) 回复 @${reply.toUserName ?? ''}(${reply.toUserId ?? ''}): ${reply.body ?? ''}`;
}
