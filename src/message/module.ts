import { MsgReadEvent } from '@/common/bean/msg_events.ts';
import { qxHttp } from '@/common/http/http.ts';
import { readFlag, type JsonValue } from '@/common/http/json_reader.ts';
import { eventBus } from '@/common/utils/event_bus_utils.ts';
import { AppRoute } from '@/common/base/route.ts';
import { lazyRoute } from '@/common/base/lazy_page.tsx';
import { locator } from '@/platform/state/locator.ts';
import { nav } from '@/platform/navigation/navigator.ts';
import { messageTarget } from './message_types.ts';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const READ_MARK_PATH = '/clh/msg/api/msg-notice/msg-notice-user-consume/read/{msgId}';

/** The read mark answers a flag; anything else is no confirmation. */
const readConfirmation = (json: JsonValue | undefined): boolean => readFlag({ result: json ?? null }, 'result') ?? false;

export const MessageModule = {
  /** The message list of one category: {"id": the category code, "title"}. */
  init(): void {
    AppRoute.addPages([
      lazyRoute({
        name: '/messageList',
        view: () => import('./page/message_list_page/message_list_page.tsx').then((m) => m.MessageListPage),
        logic: () => import('./page/message_list_page/message_list_logic.ts'),
        binding: ({ MessageListLogic }, args) => void locator.put(new MessageListLogic(text(args.id), text(args.title))),
      }),
    ]);
  },

  /**
   * Opens the page a message concerns, then, unless `isRead` says it is read already, marks it read.
   * Resolves true once the mark is confirmed (or was not needed), false otherwise; never rejects. The
   * mark belongs to no page, so leaving the screen does not cancel it.
   */
  async go(title: string, type: string, msgId: string, businessId: string, { isRead = 0 }: { isRead?: number } = {}): Promise<boolean> {
    const target = messageTarget(title, type, businessId);
    if (target) void nav.push(target.route, target.args);
    if (isRead !== 0) return true;
    const result = await qxHttp.post(READ_MARK_PATH, { pathParameters: { msgId }, decoder: readConfirmation });
    if (!result.isSuc || result.data !== true) return false;
    eventBus.fire(new MsgReadEvent(type, msgId));
    return true;
  },
};
