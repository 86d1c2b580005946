import { MsgClearEvent, MsgReadEvent } from '@/common/bean/msg_events.ts';
import { HttpController } from '@/common/http/http_controller.ts';
import { listWrap, HttpResult } from '@/common/http/http_decoder.ts';
import { PagedList } from '@/common/logic/paged_list.ts';
import { UserManager } from '@/common/user/user_manager.ts';
import { listenEvent } from '@/common/utils/event_bus_utils.ts';
import { isTypeOfCategory, MsgBean, shownCategories } from '../../bean/msg_bean.ts';

export const MSG_INDEX_PATH = '/clh/msg/api/msg-notice/index/list';

/** Without a park "unitId" goes as its bare key (an absent value), never as an empty text. */
function session(): { userId: string; unitId: string | undefined } {
  try {
    const user = UserManager.find();
    return { userId: user.userId, unitId: user.unitId };
  } catch {
    return { userId: '', unitId: undefined };
  }
}

/** The message tab: the categories that have messages, with their unread dots. */
export class MsgLogic extends HttpController {
  /** Load-more is off: every load is the one list of categories. */
  readonly categories = new PagedList<MsgBean>({ request: (_page, _pageSize, signal) => this.getMessages(signal) });

  override onReady(): void {
    super.onReady();
    listenEvent(this, MsgClearEvent, () => this.categories.reload());
    listenEvent(this, MsgReadEvent, (event) => this.markRead(event.type));
  }

  async getMessages(signal: AbortSignal): Promise<HttpResult<MsgBean[]>> {
    const { userId, unitId } = session();
    const result = await this.get(MSG_INDEX_PATH, {
      queryParameters: { source: 'app', userId, unitId },
      decoder: listWrap(MsgBean.fromJson),
      signal,
    });
    return result.isSuc ? HttpResult.suc(shownCategories(result.data ?? [])) : result;
  }

  /** The category of the read message's type loses one unread message at once (never below 0). */
  markRead(type: string): void {
    const category = this.categories.items.find((bean) => isTypeOfCategory(type, bean.id));
    if (category?.unread === undefined) return;
    category.unread = Math.max(0, category.unread - 1);
    this.categories.setItems([...this.categories.items]);
  }

  override onClose(): void {
    this.categories.dispose();
    super.onClose();
  }
}
