/*
 * Checks the toasts, overlay, counts and events of `CommentLogic` and `MomentsMessageLogic`,
 * mostly against one dev session shared by the whole run. Toast and loading modules are replaced
 * by mocks that write into `shown`, and each test drives the logic's lifecycle by hand. What a
 * test changes in the session stays for the next one, so the order matters: the second unread test
 * starts from the 0 that the first one's clear left behind.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { MsgClearEvent, MsgReadEvent } from '@/common/bean/msg_events.ts';
import { qxHttp } from '@/common/http/http.ts';
import { HttpResult } from '@/common/http/http_decoder.ts';
import { DataStatus } from '@/common/http/http_state.ts';
import { eventBus } from '@/common/utils/event_bus_utils.ts';
import { Level, logger } from '@/common/utils/log.ts';
import { startDevSession, type DevSession } from '@/testing/dev_session.ts';
import { CommentLogic } from './comment_logic.ts';
import { MomentsMessageLogic } from './moments_message_logic.ts';

/**
 * Vitest lifts `vi.mock` above the imports, so the arrays its factories use must be hoisted too; a
 * plain `const` would not be initialised yet.
 */
const shown = vi.hoisted(() => ({ toasts: [] as string[], loading: [] as string[] }));
vi.mock('@/common/widget/dialog/toast.tsx', () => ({
  Toast: () => ({ showCenterToast: (text: string) => shown.toasts.push(text) }),
}));
vi.mock('@/common/widget/dialog/text_loading.tsx', () => ({
  TextLoading: () => ({
    showLoading: ({ content }: { content: string }) => shown.loading.push(content),
    dismissLoading: () => shown.loading.push('-'),
  }),
  // Records the text at once and `-` when the request settles, whether it resolves or rejects, so
  // one finished request leaves a pair such as `发表评论中`, `-`.
  showLoadingFor: <T,>(request: Promise<T>, { content = '' }: { content?: string } = {}) => {
    shown.loading.push(content);
    const done = () => void shown.loading.push('-');
    request.then(done, done);
    return request;
  },
}));

let session: DevSession;
beforeAll(async () => {
  session = await startDevSession();
  session.attach(qxHttp);
  logger.level = Level.nothing;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterAll(() => session.close());

/**
 * Counts the calls recorded for one path; they add up across tests until `clear-calls`.
 */
const calls = async (path: string) => ((await session.control(`calls?path=${path}`)) as unknown[]).length;

describe('CommentLogic', () => {
  it('shows the overlay and the toasts, and each call resolves with its own answer', async () => {
    const logic = new CommentLogic();
    // Binds the reactions that show the toasts; without it the calls would still answer, but no
    // toast would be recorded.
    logic.lifecycleInit();
    shown.toasts.length = 0;
    shown.loading.length = 0;
    const added = await logic.addComment('好！', '1780000000000870002', '20161001', 'u');
    expect(added.data).toMatch(/^\d{19}$/);
    expect(shown.loading).toEqual(['发表评论中', '-']);
    expect(shown.toasts).toEqual(['发表评论成功']);

    // Two deletions at once: the own comment goes, another user's is refused; each caller hears its own.
    const [mine, theirs] = await Promise.all([
      logic.deleteComment(added.data!),
      logic.deleteComment('1780000000000880001'),
    ]);
    expect([mine?.isSuc, mine?.data]).toEqual([true, true]);
    expect([theirs?.isSuc, theirs?.msg]).toEqual([false, '只能删除自己的评论']);
    // `slice(1)` skips the toast of the add. The refused delete shows the logic's fixed text,
    // while the session's own message reaches only the caller.
    expect(shown.toasts.slice(1)).toEqual(['删除评论成功', '删除评论失败']);

    // A second delete of the same comment while the first is on its way sends nothing and shows nothing.
    await session.control('clear-calls', {});
    const again = await logic.addComment('再来', '1780000000000870002', '20161001', 'u');
    const toasts = shown.toasts.length;
    // Both calls share the key `delete:<id>`, so the second resolves with undefined instead of
    // sending.
    const [first, second] = await Promise.all([logic.deleteComment(again.data!), logic.deleteComment(again.data!)]);
    expect([first?.data, second]).toEqual([true, undefined]);
    expect(await calls(`/clh/common/api/operation/co-comment/delete/${again.data!}`)).toBe(1);
    expect(shown.toasts.slice(toasts)).toEqual(['删除评论成功']);

    // An answer with `status` true and `result` false is a success carrying `false`, which takes
    // the message branch of the delete toast rather than the fixed failure text.
    await session.control('fail', {
      path: '/clh/common/api/operation/co-comment/delete/x',
      status: 200,
      body: '{"status":true,"result":false,"msg":"评论已删除"}',
    });
    await logic.deleteComment('x');
    await logic.addComment('', '', '20161001', '');
    // The client keeps no message on a success, so a false answer shows nothing.
    expect(shown.toasts.slice(toasts + 1)).toEqual(['发表评论失败']);
    logic.lifecycleClose();
  });
});

describe('MomentsMessageLogic', () => {
  // The clear path with its index filled in, as it is sent.
  const CLEAR = '/clh/msg/api/msg-notice/index/20162100/unread/clear';

  it('keeps the count and tells nobody when the clear fails; a confirmed clear hides the dot once', async () => {
    const cleared: MsgClearEvent[] = [];
    const subscription = eventBus.on(MsgClearEvent, (e) => cleared.push(e));
    const logic = new MomentsMessageLogic();
    logic.lifecycleInit();
    logic.lifecycleReady();
    await vi.waitFor(() => expect(logic.unreadState.data).toBe(1));

    await session.control('fail', { path: CLEAR, status: 500 });
    await logic.clearUnReadCount();
    // Gives an event delivered in a microtask the chance to arrive, so that the 0 below proves
    // none was fired.
    await Promise.resolve();
    expect([logic.unreadState.data, cleared.length]).toEqual([1, 0]);

    // A second tap while the clear is on its way sends nothing.
    await Promise.all([logic.clearUnReadCount(), logic.clearUnReadCount()]);
    await Promise.resolve();
    expect([logic.unreadState.data, cleared.length]).toEqual([0, 1]);
    await logic.clearUnReadCount();
    // One failed clear plus one confirmed; the second of the double tap and the tap at count 0
    // sent nothing.
    expect(await calls(CLEAR)).toBe(2);
    subscription.cancel();
    logic.lifecycleClose();
  });

  it('lowers the count for a read message of its index only, never below 0', async () => {
    const logic = new MomentsMessageLogic();
    logic.lifecycleInit();
    logic.lifecycleReady();
    await vi.waitFor(() => expect(logic.unreadState.data).toBe(0));
    logic.unreadState.setData(2);
    // A zero timeout lets pending event deliveries finish before the count is checked.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    eventBus.fire(new MsgReadEvent('20162101', 'm'));
    await settle();
    expect(logic.unreadState.data).toBe(2);
    // Three reads against a count of 2 go 2, 1, 0, 0: the last one meets the lower bound.
    for (let i = 0; i < 3; i++) eventBus.fire(new MsgReadEvent('20162100', 'm'));
    await settle();
    expect(logic.unreadState.data).toBe(0);
    logic.lifecycleClose();
  });
  it('drops a count that arrives after a confirmed clear, so the dot stays away', async () => {
    const logic = new MomentsMessageLogic();
    let answerCount: (result: HttpResult<unknown>) => void = () => undefined;
    // The clear is confirmed at once, while the count stays pending until the test calls
    // `answerCount`, which fixes the order of the two answers.
    vi.spyOn(logic, 'get').mockImplementation(((path: string) =>
      path.includes('/unread/clear')
        ? Promise.resolve(HttpResult.suc(null))
        : new Promise((resolve) => (answerCount = resolve))) as never);
    logic.lifecycleInit();
    logic.lifecycleReady();
    // The count is still unknown here, not 0, so the clear is sent.
    await logic.clearUnReadCount();
    expect(logic.unreadState.data).toBe(0);
    // One clear was confirmed since this count was asked for, so the 3 is replaced by the current
    // 0.
    answerCount(HttpResult.suc(3));
    await vi.waitFor(() => expect(logic.unreadState.status).toBe(DataStatus.suc));
    expect(logic.unreadState.data).toBe(0);
    logic.lifecycleClose();
  });
});
