/*
 * Tests `HomeLogic` without a network by replacing `get` and `post` on each instance and mocking
 * the company gate. The first group checks what `getData` sends and clears on either side of the
 * gate. The second feeds answers to single loaders and checks which of them reach the fields.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpResult } from '@/common/http/http_decoder.ts';
import { PageResult } from '@/common/http/http_decoder.ts';
import { MsgBoxBean } from '../bean/msg_box_bean.ts';
import { NewBean } from '../bean/new_bean.ts';
import { NoticeBean } from '../bean/notice_bean.ts';
import { ListInfoBean } from '@/huiqizhengce/bean/list_info_bean.ts';
import * as help from './help.ts';
import { HomeLogic } from './home_logic.ts';

// The logic calls through the `help` namespace, so this mock decides the gate; each `getData` test
// must set its return value.
vi.mock('./help.ts', () => ({ isBindCompany: vi.fn() }));

/**
 * Builds the page shape the paged loaders read, with only `records` filled in.
 */
const page = <T>(records: T[]) => Object.assign(new PageResult<T>(), { records });

/**
 * Old values in four fields let a test tell a cleared field from one that was never filled.
 */
function aFilledLogic(): HomeLogic {
  const logic = new HomeLogic();
  logic.newsList = [new NewBean({ title: '旧新闻' })];
  logic.notice = new NoticeBean({ title: '旧通知' });
  logic.policyList = [Object.assign(new ListInfoBean(), { policyTitle: '旧政策' })];
  logic.msgList = [new MsgBoxBean({ title: '旧消息' })];
  return logic;
}

// `mockReset` drops both the return value and the recorded calls, so the exactly-once check starts
// from zero.
afterEach(() => vi.mocked(help.isBindCompany).mockReset());

describe('HomeLogic.getData', () => {
  it('loads only the menus for a user who may not use the company features, empties news, notice and policies, keeps the messages', () => {
    vi.mocked(help.isBindCompany).mockReturnValue(false);
    const logic = aFilledLogic();
    // A promise that never settles keeps answers out, so the fields show just what `getData` did
    // synchronously.
    const get = vi.spyOn(logic, 'get').mockReturnValue(new Promise(() => {}));
    const post = vi.spyOn(logic, 'post').mockReturnValue(new Promise(() => {}));

    logic.getData();

    // Called with no arguments, so `showTip` takes its default of true and a refused user gets the
    // tip.
    expect(help.isBindCompany).toHaveBeenCalledExactlyOnceWith();
    expect(get.mock.calls.map(([path]) => path)).toEqual(['/clh/common/api/permission/menus/app']);
    expect(post).not.toHaveBeenCalled();
    expect(logic.newsList).toEqual([]);
    expect(logic.notice).toEqual(new NoticeBean());
    expect(logic.policyList).toEqual([]);
    expect(logic.msgList.map((m) => m.title)).toEqual(['旧消息']);
  });

  it('starts all five requests at once for a bound user, with their queries and bodies', () => {
    vi.mocked(help.isBindCompany).mockReturnValue(true);
    const logic = new HomeLogic();
    const get = vi.spyOn(logic, 'get').mockReturnValue(new Promise(() => {}));
    const post = vi.spyOn(logic, 'post').mockReturnValue(new Promise(() => {}));

    logic.getData();

    // The calls are recorded before `getData` returns, because each loader runs synchronously up
    // to its first await. The order is menus, messages, news; notice and policies go through
    // `post`.
    expect(get.mock.calls.map(([path, o]) => [path, o?.queryParameters])).toEqual([
      ['/clh/common/api/permission/menus/app', undefined],
      ['/clh/msg/api/msg-notice/home-page/list', { limit: 20 }],
      ['/clh/info/api/trade/trade-news/newsList', { page: 1, pageSize: 2 }],
    ]);
    // `category` must go out as a number: `toEqual` would reject the string form.
    expect(post.mock.calls.map(([path, o]) => [path, o?.queryParameters, o?.data, o?.json])).toEqual([
      ['/clh/info/api/notification/information-notification-read/listInfo/app', { page: 1, pageSize: 2 }, { userId: '' }, true],
      ['/clh/info/api/policy/information-policy/listInfo', { page: 1, pageSize: 3 }, { areaId: '', category: 20158212 }, true],
    ]);
  });
});

describe('HomeLogic answers', () => {
  it('drops an older news answer that arrives after a newer one', async () => {
    const logic = new HomeLogic();
    // Collects the resolvers in call order, so index 0 answers the older request and index 1 the
    // newer.
    const answers: Array<(r: HttpResult<PageResult<NewBean>>) => void> = [];
    vi.spyOn(logic, 'get').mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)),
    );
    const older = logic.getNews();
    const newer = logic.getNews();
    // The newer request is answered first and written to `newsList`; the older answer then arrives
    // late. The mock ignores the abort signal, so that answer really resolves and has to be
    // dropped by the `finish` check.
    answers[1](HttpResult.suc(page([new NewBean({ title: '新' })])));
    await newer;
    answers[0](HttpResult.suc(page([new NewBean({ title: '旧' })])));
    await older;
    expect(logic.newsList.map((n) => n.title)).toEqual(['新']);
  });

  it('a notice page without records keeps the notice shown; a failed menus answer keeps the menus and says so', async () => {
    const logic = new HomeLogic();
    logic.notice = new NoticeBean({ title: '已有通知' });
    // An empty `records` has no first element, so `getNotice` succeeds but assigns nothing.
    vi.spyOn(logic, 'post').mockResolvedValue(HttpResult.suc(page([])));
    await logic.getNotice();
    expect(logic.notice.title).toBe('已有通知');

    const before = logic.menuList;
    vi.spyOn(logic, 'get').mockResolvedValue(HttpResult.fail('解析错误'));
    // Sets `loading` to true on the current state object, so the false expected below can only
    // come from the new state `getMenus` assigns.
    logic.resetLoading();
    await logic.getMenus();
    // Compares the array reference: a failed answer must not even replace the list with an equal
    // copy.
    expect(logic.menuList).toBe(before);
    expect(logic.loadingState).toMatchObject({ success: false, loading: false, msg: '解析错误', page: 1 });
  });
});
