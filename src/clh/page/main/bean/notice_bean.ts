/*
 * Represents a notice as read-only optional fields, converted from decoded JSON and back. Built
 * with no arguments it is a blank notice, which `HomeLogic` uses both as its starting value and to
 * clear the notice shown.
 */
import { asRecord, readInt, readText, type JsonValue } from '@/common/http/json_reader.ts';

export interface NoticeBeanFields {
  sendUserId?: string;
  isRead?: number;
  sendUserName?: string;
  notificationId?: string;
  id?: string;
  title?: string;
  releaseAt?: string;
}

/** One notice addressed to the user. */
export class NoticeBean implements NoticeBeanFields {
  readonly sendUserId?: string;
  readonly isRead?: number;
  readonly sendUserName?: string;
  readonly notificationId?: string;
  readonly id?: string;
  readonly title?: string;
  readonly releaseAt?: string;

  constructor(fields: NoticeBeanFields = {}) {
    Object.assign(this, fields);
  }

  /**
   * Names the class instead of `this`, because `pageWrap` receives this method detached from it.
   */
  static fromJson(json: JsonValue | undefined): NoticeBean {
    const o = asRecord(json, 'NoticeBean');
    return new NoticeBean({
      sendUserId: readText(o, 'sendUserId'),
      isRead: readInt(o, 'isRead'),
      sendUserName: readText(o, 'sendUserName'),
      notificationId: readText(o, 'notificationId'),
      id: readText(o, 'id'),
      title: readText(o, 'title'),
      releaseAt: readText(o, 'releaseAt'),
    });
  }

  toJson(): Record<string, string | number | null> {
    // Writes all seven keys even for a blank notice, with null for what is absent; an `isRead` of
    // 0 is kept as 0.
    return {
      sendUserId: this.sendUserId ?? null,
      isRead: this.isRead ?? null,
      sendUserName: this.sendUserName ?? null,
      notificationId: this.notificationId ?? null,
      id: this.id ?? null,
      title: this.title ?? null,
      releaseAt: this.releaseAt ?? null,
    };
  }
}
