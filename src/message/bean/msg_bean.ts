import { asRecord, readFlag, readInt, readText, type JsonValue } from '@/common/http/json_reader.ts';

/** One category of the message tab. */
export class MsgBean {
  unread?: number;
  isTop?: boolean;
  latestMsgCreateTime?: string;
  icon?: string;
  name?: string;
  id?: string;
  latestMsgId?: string;
  isDisturb?: boolean;
  latestMsg?: string;
  isDisplay?: boolean;

  static fromJson(json: JsonValue | undefined): MsgBean {
    const o = asRecord(json);
    const bean = new MsgBean();
    bean.unread = readInt(o, 'unread');
    bean.isTop = readFlag(o, 'isTop');
    bean.latestMsgCreateTime = readText(o, 'latestMsgCreateTime');
    bean.icon = readText(o, 'icon');
    bean.name = readText(o, 'name');
    bean.id = readText(o, 'id');
    bean.latestMsgId = readText(o, 'latestMsgId');
    bean.isDisturb = readFlag(o, 'isDisturb');
    bean.latestMsg = readText(o, 'latestMsg');
    bean.isDisplay = readFlag(o, 'isDisplay');
    return bean;
  }

  toJson(): Record<string, unknown> {
    const { unread, isTop, latestMsgCreateTime, icon, name, id, latestMsgId, isDisturb, latestMsg, isDisplay } = this;
    return { unread, isTop, latestMsgCreateTime, icon, name, id, latestMsgId, isDisturb, latestMsg, isDisplay };
  }
}

/** A category is listed when it has a latest message or unread ones; the back end's order stays. */
export function shownCategories(list: readonly MsgBean[]): MsgBean[] {
  return list.filter((bean) => (bean.latestMsg ?? '') !== '' || (bean.unread ?? 0) > 0);
}

/**
 * Whether a message of `type` belongs to the category `categoryId`. A category stands for the message
 * types that share its first six digits ("20162201" is one of "20162200"), the grouping the back end
 * lists its categories by; the category's own code matches too. Anything but eight digits matches
 * only itself, so an odd code never lowers a stranger's count.
 */
export function isTypeOfCategory(type: string, categoryId: string | undefined): boolean {
  if (categoryId === undefined) return false;
  if (categoryId === type) return true;
  const code = /^\d{8}$/;
  return code.test(type) && code.test(categoryId) && type.slice(0, 6) === categoryId.slice(0, 6);
}

/** One message of a category's list. */
export class MsgDetailBean {
  isRead?: number;
  title?: string;
  type?: string;
  content?: string;
  createAt?: string;
  senderId?: string;
  expireDate?: string;
  href?: string;
  id?: string;
  state?: string;

  static fromJson(json: JsonValue | undefined): MsgDetailBean {
    const o = asRecord(json);
    const bean = new MsgDetailBean();
    bean.isRead = readInt(o, 'isRead');
    bean.title = readText(o, 'title');
    bean.type = readText(o, 'type');
    bean.content = readText(o, 'content');
    bean.createAt = readText(o, 'createAt');
    bean.senderId = readText(o, 'senderId');
    bean.expireDate = readText(o, 'expireDate');
    bean.href = readText(o, 'href');
    bean.id = readText(o, 'id');
    bean.state = readText(o, 'state');
    return bean;
  }

  toJson(): Record<string, unknown> {
    const { isRead, title, type, content, createAt, senderId, expireDate, href, id, state } = this;
    return { isRead, title, type, content, createAt, senderId, expireDate, href, id, state };
  }
}
