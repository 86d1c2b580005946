/*
 * Loads one category's messages page by page and keeps their unread state current. The paged
 * list's request callback leads to getMessages, which records the page and unwraps the response
 * into rows; a read event, listened for from onReady on, changes the matching row in place.
 */
import { MsgReadEvent } from '@/common/bean/msg_events.ts';
import { HttpController } from '@/common/http/http_controller.ts';
import { pageWrap } from '@/common/http/http_decoder.ts';
import { PagedList, pageRecords } from '@/common/logic/paged_list.ts';
import { listenEvent } from '@/common/utils/event_bus_utils.ts';
import { MsgDetailBean } from '../../bean/msg_bean.ts';

export const MSG_DETAIL_LIST_PATH = '/clh/msg/api/msg-notice/index/detail/list';
const PAGE_SIZE = 20;

/** The messages of one category, 20 a page. */
export class MessageListLogic extends HttpController {
  readonly messages = new PagedList<MsgDetailBean>({
    // The page size the list passes is dropped, because getMessages sends PAGE_SIZE itself.
    request: (page, _pageSize, signal) => this.getMessages(page, this.category, signal),
  });
  /** The page last asked for. */
  page = 1;

  constructor(
    readonly category: string,
    readonly title: string,
  ) {
    super();
  }

  override onReady(): void {
    super.onReady();
    listenEvent(this, MsgReadEvent, (event) => this.markRead(event.msgId));
  }

  getMessages(page: number, type: string, signal: AbortSignal) {
    this.page = page;
    return this.get(MSG_DETAIL_LIST_PATH, {
      queryParameters: { page, pageSize: PAGE_SIZE, type },
      decoder: pageWrap(MsgDetailBean.fromJson),
      signal,
    }).then(pageRecords);
  }

  /** The first message with that id drops its dot without a reload. */
  markRead(msgId: string): void {
    const message = this.messages.items.find((bean) => bean.id === msgId);
    // A message that is not among the loaded rows leaves the list untouched.
    if (!message) return;
    message.isRead = 1;
    // The bean was changed in place, so a new array is handed over to give the list a changed
    // reference.
    this.messages.setItems([...this.messages.items]);
  }

  override onClose(): void {
    this.messages.dispose();
    super.onClose();
  }
}
