/*
 * Reads the back end's JSON for a comment into a typed object and writes it back, with replies
 * held as nested comments of the same class. Both directions recurse, so replies to replies are
 * carried too. Absent fields are written as null, except for the list of replies, whose key is
 * left out.
 */
import { asRecord, readId, readInt, readList, readText, type JsonValue } from '../http/json_reader.ts';

/** One comment with its replies. */
export class CommentBean {
  /** The author's unit (company). */
  unitName?: string;
  /** Absent when the back end sends none (missing or null), which is not the same as no replies. */
  sonCommentLists?: CommentBean[];
  /** The object commented on. */
  businessId?: string;
  unitId?: string;
  id?: string;
  body?: string;
  /** For example "20161001", a comment on a moment. */
  businessType?: string;
  userIcon?: string;
  userName?: string;
  userId?: string;
  createAt?: string;
  /** The number of replies. */
  commentCount?: number;
  toUserId?: string;
  toUnitName?: string;
  toUserIcon?: string;
  toUserName?: string;
  toUnitId?: string;

  /**
   * The copy is shallow: a list of replies passed in is shared with the caller, not cloned.
   */
  constructor(fields: Partial<CommentBean> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Each reply goes through this same function, so a wrong type deep in the replies fails the
   * whole read. Ids use `readId`, which accepts a number or text and keeps every digit as text.
   * `commentCount` is taken as sent and is not compared with the length of the list.
   */
  static fromJson(json: JsonValue | undefined): CommentBean {
    const o = asRecord(json);
    return new CommentBean({
      unitName: readText(o, 'unitName'),
      sonCommentLists: readList(o, 'sonCommentLists', CommentBean.fromJson),
      businessId: readId(o, 'businessId'),
      unitId: readId(o, 'unitId'),
      id: readId(o, 'id'),
      body: readText(o, 'body'),
      businessType: readText(o, 'businessType'),
      userIcon: readText(o, 'userIcon'),
      userName: readText(o, 'userName'),
      userId: readId(o, 'userId'),
      createAt: readText(o, 'createAt'),
      commentCount: readInt(o, 'commentCount'),
      toUserId: readId(o, 'toUserId'),
      toUnitName: readText(o, 'toUnitName'),
      toUserIcon: readText(o, 'toUserIcon'),
      toUserName: readText(o, 'toUserName'),
      toUnitId: readId(o, 'toUnitId'),
    });
  }

  /**
   * An empty list is truthy, so `[]` is written as `[]`, while an absent list adds no key at all.
   * Reading the result back therefore keeps the difference between no replies and none sent.
   */
  toJson(): Record<string, unknown> {
    return {
      unitName: this.unitName ?? null,
      ...(this.sonCommentLists ? { sonCommentLists: this.sonCommentLists.map((c) => c.toJson()) } : {}),
      businessId: this.businessId ?? null,
      unitId: this.unitId ?? null,
      id: this.id ?? null,
      body: this.body ?? null,
      businessType: this.businessType ?? null,
      userIcon: this.userIcon ?? null,
      userName: this.userName ?? null,
      userId: this.userId ?? null,
      createAt: this.createAt ?? null,
      commentCount: this.commentCount ?? null,
      toUserId: this.toUserId ?? null,
      toUnitName: this.toUnitName ?? null,
      toUserIcon: this.toUserIcon ?? null,
      toUserName: this.toUserName ?? null,
      toUnitId: this.toUnitId ?? null,
    };
  }
}
