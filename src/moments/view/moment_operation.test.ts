/*
 * Exercises `toggleLike` and `commentOnMoment` with the requests, toasts and comment input
 * replaced by fakes, while the event bus and locator stay real. Each case puts the logic it needs
 * into the locator, runs the action on a fresh moment, and checks the record, the toasts or the
 * events fired. The cleanup after each test empties the locator and the toast list, so cases do
 * not see each other's state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpResult } from '@/common/http/http_decoder.ts';
import { OperationLogic } from '@/common/logic/operation_logic.ts';
import { eventBus } from '@/common/utils/event_bus_utils.ts';
import { locator } from '@/platform/state/locator.ts';
import { MomentBean } from '../bean/moment_bean.ts';
import { OperationMomentEvent } from '../bean/moment_events.ts';
import { commentOnMoment, toggleLike } from './moment_operation_view.tsx';
import { CommentLogic } from '../logic/comment_logic.ts';
import { OperationCommentEvent } from '../bean/moment_events.ts';
import { UserManager } from '@/common/user/user_manager.ts';

/**
 * `vi.hoisted` runs ahead of the imports, so the array exists before the mock factory that closes
 * over it. Both toast methods push here, so the tests see texts and order but not which kind was
 * shown.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/common/widget/dialog/toast.tsx', () => ({ Toast: () => ({ showCenterToast: (t: string) => toasts.push(t), showToast: (t: string) => toasts.push(t) }) }));
/**
 * Keeps what the last `EmojiInput.show` received; a test plays the user by calling `submit`
 * itself.
 */
const input = vi.hoisted(() => ({ submit: undefined as undefined | ((text: string) => Promise<boolean>), hint: '' }));
vi.mock('@/common/widget/emoji/emoji_input.tsx', () => ({
  EmojiInput: {
    show: (o: { onSubmit: (text: string) => Promise<boolean>; hintText: string }) => {
      input.submit = o.onSubmit;
      input.hint = o.hintText;
    },
  },
}));
vi.mock('@/common/widget/dialog/text_loading.tsx', () => ({ TextLoading: () => ({ showLoading: () => ({}), dismissLoading: () => undefined }) }));

/**
 * Registers a real `OperationLogic` whose like request answers `add` and whose unlike request
 * answers `cancel`. The returned spy counts the like requests that were really sent.
 */
function fakeOperations(add: HttpResult<string>, cancel: HttpResult<boolean>) {
  const logic = locator.put(new OperationLogic(() => 'me'));
  // The requests are faked under the logic, so its one-at-a-time rule stays in play.
  const addCalls = vi.spyOn(logic.operations, 'newOperation').mockImplementation(() => Promise.resolve(add));
  vi.spyOn(logic.operations, 'deleteOperation').mockImplementation(() => Promise.resolve(cancel));
  return addCalls;
}

afterEach(() => {
  locator.deleteAll();
  // Emptied in place, since the toast mock holds this same array.
  toasts.length = 0;
});

describe('toggleLike', () => {
  it('counts a double tap once: the second tap while the like runs is ignored', async () => {
    const add = fakeOperations(HttpResult.suc('op'), HttpResult.suc(true));
    const fired: OperationMomentEvent[] = [];
    const subscription = eventBus.on(OperationMomentEvent, (e) => fired.push(e));
    const moment = new MomentBean({ id: 'm', userId: 'author' });
    // Both calls start before either answer arrives. `moment.like` is still unset for the second
    // one, so the flag cannot stop it; the logic answers undefined and `toggleLike` returns
    // without counting. The missing `likeNum` starts at 0 and ends at 1.
    await Promise.all([toggleLike(moment), toggleLike(moment)]);
    await Promise.resolve();
    expect(add).toHaveBeenCalledTimes(1);
    expect([moment.like, moment.likeNum, fired.length]).toEqual([true, 1, 1]);
    subscription.cancel();
  });

  // Columns: title, moment fields, like answer, unlike answer, expected toasts, expected `[like,
  // likeNum]`. The `like` field decides which answer is used; the other is filler. The count
  // starts at 3, so a confirmed unlike gives 2 and every refusal leaves 3. An empty message is
  // falsy and yields the fallback text.
  it.each([
    ['a refused like shows the back end’s message', { like: false }, HttpResult.fail<string>('操作太频繁'), HttpResult.suc(true), ['操作太频繁'], [false, 3]],
    ['a failed like without message shows the fallback', {}, HttpResult.fail<string>(''), HttpResult.suc(true), ['点赞失败'], [undefined, 3]],
    ['an unlike answered false changes nothing', { like: true }, HttpResult.suc('x'), HttpResult.suc(false), [], [true, 3]],
    ['a failed unlike shows its fallback', { like: true }, HttpResult.suc('x'), HttpResult.fail<boolean>(''), ['取消点赞失败'], [true, 3]],
    ['a confirmed unlike lowers the count', { like: true }, HttpResult.suc('x'), HttpResult.suc(true), [], [false, 2]],
  ])('%s', async (_, fields, add, cancel, shown, after) => {
    fakeOperations(add, cancel);
    const moment = new MomentBean({ id: 'm', likeNum: 3, ...fields });
    await toggleLike(moment);
    expect(toasts).toEqual(shown);
    expect([moment.like, moment.likeNum]).toEqual(after);
  });
});

describe('commentOnMoment', () => {
  it('closes the input at once and, on the back end’s id, announces the comment built here', async () => {
    const logic = locator.put(new CommentLogic());
    // Replaced by the promise's `resolve` once `addComment` is called, so the test decides when
    // the back end answers.
    let answer: (r: HttpResult<string>) => void = () => undefined;
    const add = vi.spyOn(logic, 'addComment').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    // An instance without running the constructor; the own properties defined next shadow whatever
    // the prototype has under those names.
    const user = Object.create(UserManager.prototype) as UserManager;
    Object.defineProperties(user, { userName: { value: '陈志强' }, userId: { value: 'me' } });
    locator.put(user);
    const fired: OperationCommentEvent[] = [];
    const subscription = eventBus.on(OperationCommentEvent, (e) => fired.push(e));
    commentOnMoment(new MomentBean({ id: 'm', userId: 'author' }));
    expect(input.hint).toBe('发布您的评论');
    // Resolves while `addComment` is still pending, which proves that the input does not wait for
    // the back end.
    expect(await input.submit!('好[微笑]')).toBe(true);
    expect(add).toHaveBeenCalledWith('好[微笑]', 'm', '20161001', 'author');
    answer(HttpResult.suc('c1'));
    await vi.waitFor(() => expect(fired).toHaveLength(1));
    expect(fired[0].comment).toMatchObject({ businessId: 'm', id: 'c1', body: '好[微笑]', businessType: '20161001', userName: '陈志强', userId: 'me' });
    subscription.cancel();
  });
});
