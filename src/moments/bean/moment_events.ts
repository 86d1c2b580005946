import type { CommentBean } from '@/common/bean/comment_bean.ts';
import type { MomentBean } from './moment_bean.ts';

/** What happened to a moment; members are compared by identity. */
export class OperationMomentType {
  private constructor(readonly name: string) {}

  static readonly add = new OperationMomentType('add');
  static readonly delete = new OperationMomentType('delete');
  static readonly join = new OperationMomentType('join');
  static readonly like = new OperationMomentType('like');
  static readonly vote = new OperationMomentType('vote');
}

/** A moment was added, deleted, joined, liked or voted on; an added one travels without its record. */
export class OperationMomentEvent {
  constructor(
    readonly type: OperationMomentType,
    readonly moment?: MomentBean,
  ) {}
}

/** What happened to a comment; members are compared by identity. */
export class OperationCommentType {
  private constructor(readonly name: string) {}

  static readonly add = new OperationCommentType('add');
  static readonly delete = new OperationCommentType('delete');
  static readonly deleteReply = new OperationCommentType('deleteReply');
  static readonly reply = new OperationCommentType('reply');
}

/**
 * A comment was added, replied to or deleted. Listeners find the moment by the comment's
 * `businessId`: add carries the new comment; reply and deleteReply the parent with its replies as
 * they now stand; delete the deleted comment with its replies.
 */
export class OperationCommentEvent {
  constructor(
    readonly type: OperationCommentType,
    readonly comment: CommentBean,
  ) {}
}
