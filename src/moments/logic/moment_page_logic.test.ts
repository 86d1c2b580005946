import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { CommentBean } from '@/common/bean/comment_bean.ts';
import { qxHttp } from '@/common/http/http.ts';
import { DataStatus } from '@/common/http/http_state.ts';
import { Level, logger } from '@/common/utils/log.ts';
import { startDevSession, type DevSession } from '@/testing/dev_session.ts';
import { MomentBean } from '../bean/moment_bean.ts';
import {
  OperationCommentEvent,
  OperationCommentType,
  OperationMomentEvent,
  OperationMomentType,
} from '../bean/moment_events.ts';
import type { LoadReport } from '@/common/widget/refresh/refresh_bookkeeping.ts';
import { commentCountAfter, MomentPageLogic, type MomentSource } from './moment_page_logic.ts';

// Toasts and the loading overlay are replaced by empty functions, so the actions run without
// drawing anything. Vitest hoists these mocks above the imports, so the logic already gets the
// replacements when it loads.
vi.mock('@/common/widget/dialog/toast.tsx', () => ({ Toast: () => ({ showCenterToast: () => undefined }) }));
vi.mock('@/common/widget/dialog/text_loading.tsx', () => ({
  TextLoading: () => ({ showLoading: () => ({}), dismissLoading: () => undefined }),
}));

let session: DevSession;
beforeAll(async () => {
  session = await startDevSession();
  // The shared HTTP client must be attached before the first test sends a request.
  session.attach(qxHttp);
  logger.level = Level.nothing;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterAll(() => session.close());

/**
 * The user id comes from the session, which spares a `UserManager` in the locator. Without a
 * source the logic falls back to the square feed. Initialising matters: the reaction that copies a
 * finished page into `moments` is bound in `onInit`.
 */
function openLogic(source?: MomentSource): MomentPageLogic {
  const logic = new MomentPageLogic(() => session.userId, source);
  logic.lifecycleInit();
  return logic;
}

/** Stands in for the list's layout: a reload asks its loader for page 1; the reports are kept. */
function attachLayout(logic: MomentPageLogic): LoadReport[] {
  const reports: LoadReport[] = [];
  const controller = logic.list.controller;
  // The signal belongs to a controller nobody aborts, so in these tests a load is cancelled only
  // by a newer request.
  controller.attach((report) => reports.push(report), { callRefresh: () => controller.loader?.(1, 20, new AbortController().signal) });
  return reports;
}

const ids = (logic: MomentPageLogic) => logic.moments.map((m) => m.id);
/**
 * Gives the requests recorded for one path since the last clearing, with their query values as
 * strings.
 */
const calls = async (path: string) =>
  (await session.control(`calls?path=${path}`)) as Array<{ query: Record<string, string> }>;

describe('MomentPageLogic lists', () => {
  // The sample feed holds 30 moments here: page 1 brings 20 and page 2 the other 10. The failed
  // reload leaves all 30, because `applyPage` returns early unless the state is a success.
  it('replaces the list with page 1, appends page 2, and keeps it when a page fails', async () => {
    const logic = openLogic();
    await logic.getMomentPage(1);
    expect(logic.pageState.status).toBe(DataStatus.suc);
    expect(logic.moments).toHaveLength(20);
    await logic.getMomentPage(2);
    expect(logic.moments).toHaveLength(30);
    const before = ids(logic);
    // Set up just before the request that is meant to fail; the status then shows up as a failed
    // state with a message, not as a rejected promise.
    await session.control('fail', { path: '/clh/info/api/moment/info-moment/getSquareInfoMoment', status: 500 });
    await logic.getMomentPage(1);
    expect([logic.pageState.status, logic.pageState.msg]).toEqual([DataStatus.fail, '网络异常']);
    expect(ids(logic)).toEqual(before);
    // The feed's pictures come in one request per page, onto their moments.
    const sample = logic.moments.find((m) => m.id === '1780000000000870001');
    expect(sample?.files?.map((f) => f.name)).toEqual(['园区全景.png', '研发中心.png']);
    logic.lifecycleClose();
  });

  // Leaving the keyword out is what makes a request the feed's, and it sets `isSquare`. The null
  // passed for it arrives as an empty value, so the parameter is still sent.
  it('sends the page, the size and the keyword in order; the feed’s keyword has no value', async () => {
    await session.control('clear-calls', {});
    const logic = openLogic();
    await logic.getMomentPage(1);
    expect(logic.isSquare).toBe(true);
    await logic.getMomentPage(1, { keyword: '龙舟' });
    expect(logic.isSquare).toBe(false);
    expect(ids(logic)).toEqual(['1780000000000870005']);
    const sent = await calls('/clh/info/api/moment/info-moment/getSquareInfoMoment');
    expect(sent.map((c) => c.query)).toEqual([
      { page: '1', pageSize: '20', keyword: '' },
      { page: '1', pageSize: '20', keyword: '龙舟' },
    ]);
    logic.lifecycleClose();
  });

  // Each row gives a source, the path it must call and the query values added to page and size.
  // The undefined source stands for the default feed.
  it.each([
    ['the feed', undefined, '/clh/info/api/moment/info-moment/getSquareInfoMoment', { keyword: '' }],
    ['a user’s own moments', { kind: 'own', userId: 'u1' }, '/clh/info/api/moment/info-moment/getUserInfoMoment', { userId: 'u1' }],
    [
      'a user’s liked moments',
      { kind: 'liked', userId: 'u1' },
      '/clh/common/api/co-user-operation/list/page/operation-business',
      { userId: 'u1', type: '20160001' },
    ],
  ] as const)('the layout’s loads ask for %s and report the records', async (_, source, path, query) => {
    await session.control('clear-calls', {});
    const logic = openLogic(source);
    const reports = attachLayout(logic);
    // The reload goes through the attached layout to the loader, then `#requestPage`, which picks
    // the request by the kind of source.
    logic.list.reload();
    await vi.waitFor(() => expect(reports).toHaveLength(1));
    expect(reports[0]).toMatchObject({ success: true, page: 1 });
    // The reported count comes from the state's records and `moments` is filled by the reaction,
    // so equal numbers show that both took the same page.
    expect(reports[0].count).toBe(logic.moments.length);
    const sent = await calls(path);
    expect(sent.map((c) => c.query)).toEqual([{ page: '1', pageSize: '20', ...query }]);
    logic.lifecycleClose();
  });

  // The source holds a function rather than a string, so the second reload reads the changed
  // keyword. The overtaken load never settles, which is why just one report is expected.
  it('asks with the keyword of the moment the page is asked for: a reload during a load takes the newest', async () => {
    await session.control('clear-calls', {});
    let keyword = '园区';
    const logic = openLogic({ kind: 'square', keyword: () => keyword });
    const reports = attachLayout(logic);
    logic.list.reload();
    keyword = '龙舟';
    logic.list.reload();
    await vi.waitFor(() => expect(reports).toHaveLength(1));
    expect(ids(logic)).toEqual(['1780000000000870005']);
    const sent = await calls('/clh/info/api/moment/info-moment/getSquareInfoMoment');
    // Only the newest keyword is counted; whether the overtaken request was recorded is left open.
    expect(sent.filter((c) => c.query.keyword === '龙舟')).toHaveLength(1);
    logic.lifecycleClose();
  });

  it('lets only the latest request settle: a pull cancels the load-more still running', async () => {
    const logic = openLogic();
    await logic.getMomentPage(1);
    const get = vi.spyOn(logic, 'get');
    // This promise must not be awaited: once page 1 overtakes it, it never settles and the test
    // would hang. The spy `settled` proves that instead.
    const loadMore = logic.getMomentPage(2);
    const settled = vi.fn();
    void loadMore.then(settled);
    await logic.getMomentPage(1);
    // The first recorded call is page 2's, since the spy was set after the first load. Dropping
    // the path leaves its options, which hold the signal.
    const [first] = get.mock.calls[0].slice(1) as [{ signal?: AbortSignal }];
    expect(first.signal?.aborted).toBe(true);
    // 20 rows rather than 30 show that page 2 was not appended, and `page` is back at 1.
    expect([logic.moments.length, logic.page, logic.pageState.status, settled.mock.calls.length]).toEqual([20, 1, DataStatus.suc, 0]);
    logic.lifecycleClose();
  });
});

const moment = (id: string, fields: Partial<MomentBean> = {}) => new MomentBean({ id, ...fields });
/**
 * Builds an event for moment `b` whose comment carries the given number of replies, as a delete
 * subtracts those too.
 */
const comment = (type: OperationCommentType, replies = 0) =>
  new OperationCommentEvent(
    type,
    new CommentBean({ businessId: 'b', sonCommentLists: Array.from({ length: replies }, () => new CommentBean()) }),
  );

describe('MomentPageLogic events', () => {
  // Columns are name, type, replies of the comment, count before and count after. Deleting a
  // comment with 3 replies takes 6 to 6 - 1 - 3 = 2, and takes 2 to -2, which is raised to 0. An
  // absent count starts from 0.
  it.each([
    ['add', OperationCommentType.add, 0, 2, 3],
    ['reply', OperationCommentType.reply, 0, undefined, 1],
    ['delete with its replies', OperationCommentType.delete, 3, 6, 2],
    ['delete never below 0', OperationCommentType.delete, 3, 2, 0],
    ['deleteReply', OperationCommentType.deleteReply, 0, 2, 1],
    ['deleteReply of an absent count', OperationCommentType.deleteReply, 0, undefined, 0],
  ] as const)('a comment %s sets the count', (_, type, replies, count, expected) => {
    expect(commentCountAfter(count, comment(type, replies))).toBe(expected);
  });

  // `toBe` asks for the very object sent, which holds because `moments` is observed shallowly and
  // stores records unwrapped. The vote for `x` matches no row and changes nothing.
  it('changes only the moment of the event: removed on delete, the sender’s record on like', () => {
    const logic = openLogic();
    logic.moments.replace([moment('a'), moment('b', { commentNum: 1 }), moment('c')]);
    const liked = moment('b', { like: true, likeNum: 1 });
    logic.applyMomentEvent(new OperationMomentEvent(OperationMomentType.like, liked));
    expect(logic.moments[1]).toBe(liked);
    logic.applyMomentEvent(new OperationMomentEvent(OperationMomentType.vote, moment('x')));
    logic.applyMomentEvent(new OperationMomentEvent(OperationMomentType.delete, moment('a')));
    expect(ids(logic)).toEqual(['b', 'c']);
    logic.applyCommentEvent(comment(OperationCommentType.add));
    // The liked record came without a count and replaced the one that had 1, so the added comment
    // gives 0 + 1 = 1.
    expect(liked.commentNum).toBe(1);
    logic.lifecycleClose();
  });

  it('reloads on a new moment only as the square feed', async () => {
    const feed = openLogic();
    const search = openLogic({ kind: 'square', keyword: () => '龙舟' });
    const feedReports = attachLayout(feed);
    const searchReports = attachLayout(search);
    // These direct loads set `isSquare` to true for the feed and false for the search. They bypass
    // the layout and so leave no report.
    await feed.getMomentPage(1);
    await search.getMomentPage(1, { keyword: '龙舟' });
    // Emptied first, so that 20 rows can only come from the reload.
    feed.moments.clear();
    feed.applyMomentEvent(new OperationMomentEvent(OperationMomentType.add));
    search.applyMomentEvent(new OperationMomentEvent(OperationMomentType.add));
    await vi.waitFor(() => expect(feed.moments).toHaveLength(20));
    expect(feedReports).toEqual([{ success: true, page: 1, count: 20 }]);
    expect(searchReports).toEqual([]);
    expect(search.pageState.status).toBe(DataStatus.suc);
    expect(ids(search)).toEqual(['1780000000000870005']);
    feed.lifecycleClose();
    search.lifecycleClose();
  });
});

// Last: it deletes a sample moment.
describe('MomentPageLogic liked moments', () => {
  // The server still returns the like, but without its moment, so the conversion puts a
  // `MomentBean` marked `isDeleted` in its place. The row is kept in both the list and the state's
  // records, so the page's row count does not shrink.
  it('turns a liked row whose moment is gone into a placeholder that still counts', async () => {
    const logic = openLogic();
    // The member likes the sample moment; its author then deletes it.
    await logic.getUserLikeMomentPage(1, '1780000000000100002');
    expect(ids(logic)).toEqual(['1780000000000870001']);
    await logic.deleteMoment('1780000000000870001');
    expect([logic.deleteState.status, logic.deleteState.data]).toEqual([DataStatus.suc, true]);
    await logic.getUserLikeMomentPage(1, '1780000000000100002');
    expect(logic.moments).toHaveLength(1);
    expect(logic.moments[0].isDeleted).toBe(true);
    expect(logic.pageState.data?.records).toHaveLength(1);
    logic.lifecycleClose();
  });
});
