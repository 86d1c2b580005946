/*
 * Checks what happens when a message is tapped: which page its type opens, which title and icon
 * stand in for missing ones, and how opening and read marking work together. The flow cases run
 * the real module code with only the navigator's push and the HTTP post replaced, and listen on
 * the real event bus. Some hold an answer back or start two calls at once to pin down which
 * repeated taps are dropped.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MsgReadEvent } from '@/common/bean/msg_events.ts';
import { HttpResult } from '@/common/http/http_decoder.ts';
import { qxHttp } from '@/common/http/http.ts';
import { eventBus } from '@/common/utils/event_bus_utils.ts';
import { nav } from '@/platform/navigation/navigator.ts';
import { MsgDetailBean } from './bean/msg_bean.ts';
import { MessageImages } from './images.ts';
import { messageTarget } from './message_types.ts';
import { getMessageTitle } from './page/message_list_page/message_detail_view.tsx';
import { MessageModule, READ_MARK_PATH } from './module.ts';

describe('messageTarget', () => {
  // A fixed clock makes the moment page's uniqueCode predictable; by default it comes from
  // Date.now.
  const now = () => 1_717_000_000_123;
  it.each([
    ['20162101', '/momentDetail', { id: 'B', uniqueCode: '1717000000123' }],
    ['20162103', '/momentDetail', { id: 'B', uniqueCode: '1717000000123' }],
    ['20162201', '/publicNoticeDetail', { noticeId: 'B', noticeTitle: '标题', isWithDraw: false }],
    ['20162202', '/qysqDetail', { id: 'B' }],
    ['20162203', '/qyszbb_detail', { id: 'B' }],
    ['20162204', '/heguifuwu_detail', { id: 'B' }],
    ['20162301', '/qyqzzpResumeDetail', { id: 'B' }],
    ['20162401', '/zhibiaotianbao_detail', { id: 'B' }],
  ])('type %s opens %s', (type, route, args) => {
    expect(messageTarget('标题', type, 'B', now)).toEqual({ route, args });
  });

  // "020162201" equals a known code as a number but not as text, and the two property names would
  // be found on the prototype if the lookup did not ask for own entries.
  it.each(['20162100', '', '020162201', 'constructor', 'toString'])('type "%s" opens nothing', (type) => {
    expect(messageTarget('标题', type, 'B', now)).toBeUndefined();
  });
});

describe('fallback titles and icons', () => {
  const titled = (type: string | undefined, title?: string) => getMessageTitle(Object.assign(new MsgDetailBean(), { type, title }));

  it.each([
    ['20162201', '通知公告'],
    ['20162103', '评论通知'],
    ['20162100', '其他通知'],
    ['', '其他通知'],
    [undefined, '其他通知'],
    ['toString', '其他通知'],
    ['constructor', '其他通知'],
    ['__proto__', '其他通知'],
  ])('a message of type %j without a title of its own shows %s', (type, want) => {
    expect(titled(type)).toBe(want);
    // An empty title must fall back just as an absent one does.
    expect(titled(type, '')).toBe(want);
  });

  it('takes only own entries for the icons, with the notice icons for anything else', () => {
    const fallback = [MessageImages.typeIcon('none'), MessageImages.categoryIcon('none')];
    expect(['toString', 'constructor', '__proto__'].map((code) => [MessageImages.typeIcon(code), MessageImages.categoryIcon(code)])).toEqual(
      Array(3).fill(fallback),
    );
    // Without these two checks, a lookup that returned the fallback for every code would pass the
    // test.
    expect(MessageImages.typeIcon('20162202')).not.toBe(fallback[0]);
    expect(MessageImages.categoryIcon('20162200')).not.toBe(fallback[1]);
  });
});

describe('MessageModule.go', () => {
  afterEach(() => vi.restoreAllMocks());

  // The one-at-a-time guards live at module level and outlast a test, so each case uses its own
  // message id. Restoring the mocks does not end the bus subscription, which is why every case
  // cancels it.
  function spies(answer: HttpResult<boolean>) {
    const push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
    const post = vi.spyOn(qxHttp, 'post').mockResolvedValue(answer);
    const events: MsgReadEvent[] = [];
    const subscription = eventBus.on(MsgReadEvent, (event) => events.push(event));
    return { push, post, events, subscription };
  }
  // Waits for a timer turn, so pending promise callbacks run before events are counted; otherwise
  // an empty list could merely mean too early.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('opens the page, marks the message read and fires the event once confirmed', async () => {
    const { push, post, events, subscription } = spies(HttpResult.suc(true));
    await expect(MessageModule.go('通知', '20162201', 'M1', 'N1')).resolves.toBe(true);
    expect(push).toHaveBeenCalledWith('/publicNoticeDetail', { noticeId: 'N1', noticeTitle: '通知', isWithDraw: false });
    expect(post).toHaveBeenCalledWith(READ_MARK_PATH, expect.objectContaining({ pathParameters: { msgId: 'M1' } }));
    expect(post.mock.calls[0][1]).not.toHaveProperty('cancelToken');
    await settle();
    expect(events).toEqual([new MsgReadEvent('20162201', 'M1')]);
    subscription.cancel();
  });

  it.each([
    ['answered false', HttpResult.suc(false)],
    ['failed', HttpResult.fail<boolean>('网络错误')],
  ])('a read mark %s yields false without an event', async (_, answer) => {
    // Both answers resolve rather than reject: one is a success carrying false, the other a failed
    // result. markRead requires success and exactly true before it fires.
    const { events, subscription } = spies(answer);
    await expect(MessageModule.go('', '20162202', 'M2', 'A2')).resolves.toBe(false);
    await settle();
    expect(events).toEqual([]);
    subscription.cancel();
  });

  it('an unknown type opens nothing and is still marked read', async () => {
    const { push, post, events, subscription } = spies(HttpResult.suc(true));
    // With no target, openMessage pushes nothing, but go still holds the loaded router code and
    // continues to the read mark.
    await expect(MessageModule.go('', '20162100', 'M3', '')).resolves.toBe(true);
    expect(push).not.toHaveBeenCalled();
    expect(post).toHaveBeenCalledOnce();
    await settle();
    expect(events).toHaveLength(1);
    subscription.cancel();
  });

  it('two taps while the router loads open the page once and send one read mark', async () => {
    const { push, post, subscription } = spies(HttpResult.suc(true));
    const first = MessageModule.go('', '20162202', 'M5', 'A5');
    // The first call has not been awaited, so its opening still occupies "M5". The second gets no
    // router code from the guard and returns false before reaching markRead.
    await expect(MessageModule.go('', '20162202', 'M5', 'A5')).resolves.toBe(false);
    await expect(first).resolves.toBe(true);
    expect(push).toHaveBeenCalledOnce();
    expect(post).toHaveBeenCalledOnce();
    subscription.cancel();
  });

  it('a tap while its read mark is on its way opens the page again but sends no second mark', async () => {
    const { push, post, events, subscription } = spies(HttpResult.suc(true));
    let answer!: (result: HttpResult<boolean>) => void;
    // Overrides the default answer for the first post only and keeps its resolver, so the test
    // decides when the read mark is answered.
    post.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const first = MessageModule.go('', '20162202', 'M6', 'A6');
    // Once post has been called, the opening of "M6" is over, answer is assigned, and only the
    // read mark is still pending.
    await vi.waitFor(() => expect(post).toHaveBeenCalledOnce());
    // The opening guard is free again, so the page is pushed a second time; the mark guard still
    // holds "M6", so markRead gets no result and returns false.
    await expect(MessageModule.go('', '20162202', 'M6', 'A6')).resolves.toBe(false);
    answer(HttpResult.suc(true));
    await expect(first).resolves.toBe(true);
    expect(push).toHaveBeenCalledTimes(2);
    expect(post).toHaveBeenCalledOnce();
    await settle();
    expect(events).toHaveLength(1);
    subscription.cancel();
  });

  it('a message already read opens its page and sends nothing', async () => {
    const { push, post, subscription } = spies(HttpResult.suc(true));
    // A non-zero isRead makes markRead return true before it reaches the guard or the request.
    await expect(MessageModule.go('', '20162202', 'M4', 'A4', { isRead: 1 })).resolves.toBe(true);
    expect(push).toHaveBeenCalledOnce();
    expect(post).not.toHaveBeenCalled();
    subscription.cancel();
  });
});
