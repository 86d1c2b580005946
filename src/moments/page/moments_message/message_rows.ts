import type { MomentMessage } from '../../bean/moment_bean.ts';

/** "评论" for a comment on the moment itself, "回复" for an answer to a comment. */
export function isReply(message: MomentMessage): boolean {
  return message.parentId !== undefined && message.parentId !== '-1';
}

/** The row's text: "评论 @name: body" or "回复 @name: body". */
export function commentRowText(message: MomentMessage): string {
  return `${isReply(message) ? '回复' : '评论'} @${message.toUserName ?? ''}: ${message.body ?? ''}`;
}

/** The answered comment under a reply, or the notice that it was deleted. */
export function quotedText(message: MomentMessage): string {
  const body = message.parentCommentBody;
  return body ? `@${message.toUserName ?? ''}: ${body}` : '抱歉，原内容已被删除。';
}
