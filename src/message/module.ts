import { AppRoute } from '@/common/base/route.ts';
import { lazyRoute } from '@/common/base/lazy_page.tsx';
import { OneAtATime } from '@/common/logic/one_at_a_time.ts';
import { logger } from '@/common/utils/log.ts';
import { locator } from '@/platform/state/locator.ts';

export { READ_MARK_PATH } from './message_paths.ts';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

type RouterCode = typeof import('./message_go.ts');

/** A message's opening, from the tap until its page is pushed (the router's code may be loading). */
const openings = new OneAtATime();

async function loadRouter(): Promise<RouterCode | null> {
  try {
    return await import('./message_go.ts');
  } catch (error) {
    logger.w(`message code failed to load: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}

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
   * mark belongs to no page, so leaving the screen does not cancel it. Its code loads on the first call
   * (a failed fetch resolves false and opens nothing). A tap on the same message while it is being
   * opened opens nothing more and resolves false.
   */
  async go(title: string, type: string, msgId: string, businessId: string, options: { isRead?: number } = {}): Promise<boolean> {
    const code = await openings.run(msgId, async () => {
      const router = await loadRouter();
      router?.openMessage(title, type, businessId);
      return router;
    });
    if (!code) return false;
    return code.markRead(type, msgId, options);
  },
};
