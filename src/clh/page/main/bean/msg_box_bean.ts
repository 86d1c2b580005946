/*
 * Holds one message as read-only fields, built from decoded JSON and convertible back to a plain
 * object. Text fields go through `readText` and `isRead` through `readInt`, then the constructor
 * copies the lot. A new field has to be added to the interface, the class and both conversions, as
 * the optional types will not flag a gap.
 */
import { asRecord, readInt, readText, type JsonValue } from '@/common/http/json_reader.ts';

export interface MsgBoxBeanFields {
  id?: string;
  title?: string;
  content?: string;
  senderId?: string;
  /** The message type code. */
  type?: string;
  unitId?: string;
  /** The id of the object the message concerns. */
  href?: string;
  createAt?: string;
  isRead?: number;
}

/** One message of the home message box. */
export class MsgBoxBean implements MsgBoxBeanFields {
  readonly id?: string;
  readonly title?: string;
  readonly content?: string;
  readonly senderId?: string;
  readonly type?: string;
  readonly unitId?: string;
  readonly href?: string;
  readonly createAt?: string;
  readonly isRead?: number;

  constructor(fields: MsgBoxBeanFields = {}) {
    // `Object.assign` gets past the `readonly` modifiers, which bind only the type checker; after
    // this line the fields count as fixed.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue | undefined): MsgBoxBean {
    const o = asRecord(json, 'MsgBoxBean');
    return new MsgBoxBean({
      id: readText(o, 'id'),
      title: readText(o, 'title'),
      content: readText(o, 'content'),
      senderId: readText(o, 'senderId'),
      type: readText(o, 'type'),
      unitId: readText(o, 'unitId'),
      href: readText(o, 'href'),
      createAt: readText(o, 'createAt'),
      isRead: readInt(o, 'isRead'),
    });
  }

  toJson(): Record<string, string | number | null> {
    // `JSON.stringify` looks for `toJSON`, not `toJson`, so this runs only when called by name.
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      content: this.content ?? null,
      senderId: this.senderId ?? null,
      type: this.type ?? null,
      unitId: this.unitId ?? null,
      href: this.href ?? null,
      createAt: this.createAt ?? null,
      isRead: this.isRead ?? null,
    };
  }
}
