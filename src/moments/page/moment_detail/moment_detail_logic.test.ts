/*
 * Checks the detail page's logic without a server, in three groups. The first two put a moment and
 * comments straight into the logic's state and then apply events by hand, checking the list, the
 * comment count and the deleted flag. The third answers the logic's requests from prepared results
 * and watches what the paged list reports to the layout, which decides between rows and a
 * placeholder.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommentBean } from '@/common/bean/comment_bean.ts';
import { HttpResult, PageResult } from '@/common/http/http_decoder.ts';
import { DataStatus, _HttpState } from '@/common/http/http_state.ts';
import type { LoadReport } from '@/common/widget/refresh/refresh_bookkeeping.ts';
import { MomentBean } from '../../bean/moment_bean.ts';
import { OperationCommentEvent, OperationCommentType, OperationMomentEvent, OperationMomentType } from '../../bean/moment_events.ts';
import { MomentDetailLogic } from './moment_detail_logic.ts';

// Toast and loading dialog are replaced by stubs that do nothing, so the logic runs here without
// drawing either.
vi.mock('@/common/widget/dialog/toast.tsx', () => ({ Toast: () => ({ showCenterToast: () => undefined }) }));
vi.mock('@/common/widget/dialog/text_loading.tsx', () => ({
  TextLoading: () => ({ showLoading: () => ({}), dismissLoading: () => undefined }),
}));

const M = 'm1';
/**
 * Ids restart at r0 on each call, so two pages built this way share ids; the tests count such rows
 * and do not look them up by id.
 */
const replies = (n: number) => Array.from({ length: n }, (_, i) => new CommentBean({ id: `r${i}`, businessId: M }));

/** A logic that shows moment M with `commentNum` comments and the top-level comments a, b. */
function shown(commentNum: number | undefined) {
  // The user id is passed in as a function, which keeps the constructor's default from looking up
  // UserManager in the locator, where this test registers none.
  const logic = new MomentDetailLogic(M, () => 'me');
  logic.momentState.setValue(new _HttpState(DataStatus.suc, undefined, new MomentBean({ id: M, commentNum })));
  const a = new CommentBean({ id: 'a', businessId: M, sonCommentLists: replies(3) });
  const b = new CommentBean({ id: 'b', businessId: M });
  logic.commentList.replace([a, b]);
  return { logic, a, b };
}
const ids = (logic: MomentDetailLogic) => logic.commentList.map((c) => c.id);

describe('MomentDetailLogic comment events', () => {
  // A deleted comment takes its carried replies along: 5 - 1 - 3 leaves 1, and from 2 the count
  // stops at 0 instead of going negative. An undefined count is taken as 0, so an add gives 1.
  // Deleting "gone", which is not among the loaded comments, leaves the list alone but still
  // lowers the count from 3 to 2, since the count covers comments on pages not loaded yet.
  it.each([
    // [type, carried, commentNum before, list after, commentNum after]
    ['add', new CommentBean({ id: 'n', businessId: M }), 5, ['n', 'a', 'b'], 6],
    ['add', new CommentBean({ id: 'n', businessId: M }), undefined, ['n', 'a', 'b'], 1],
    ['reply', new CommentBean({ id: 'b', businessId: M }), 0, ['a', 'b'], 1],
    ['delete', new CommentBean({ id: 'a', businessId: M, sonCommentLists: replies(3) }), 5, ['b'], 1],
    ['delete', new CommentBean({ id: 'a', businessId: M, sonCommentLists: replies(3) }), 2, ['b'], 0],
    ['delete', new CommentBean({ id: 'b', businessId: M }), 0, ['a'], 0],
    ['deleteReply', new CommentBean({ id: 'a', businessId: M }), 0, ['a', 'b'], 0],
    ['deleteReply', new CommentBean({ id: 'a', businessId: M }), 3, ['a', 'b'], 2],
    ['delete', new CommentBean({ id: 'gone', businessId: M }), 3, ['a', 'b'], 2],
  ] as const)('%s of %j on %s comments', (type, carried, before, list, after) => {
    const { logic } = shown(before);
    const kind = OperationCommentType[type];
    logic.applyCommentEvent(new OperationCommentEvent(kind, carried));
    expect(ids(logic)).toEqual(list);
    expect(logic.momentState.data?.commentNum).toBe(after);
  });

  // The carried comment takes the old one's place at index 1 as the same object, and the count
  // goes from 4 to 5. The add for "other" returns before touching list or count, so the count is
  // still 5 at the end.
  it('replaces the comment of a reply by the carried one, and ignores another moment’s comments', () => {
    const { logic } = shown(4);
    const carried = new CommentBean({ id: 'b', businessId: M, sonCommentLists: replies(1) });
    logic.applyCommentEvent(new OperationCommentEvent(OperationCommentType.reply, carried));
    expect(logic.commentList[1]).toBe(carried);
    logic.applyCommentEvent(new OperationCommentEvent(OperationCommentType.add, new CommentBean({ id: 'x', businessId: 'other' })));
    expect(ids(logic)).toEqual(['a', 'b']);
    expect(logic.momentState.data?.commentNum).toBe(5);
  });
});

describe('MomentDetailLogic moment events', () => {
  // A like swaps in the event's own moment object and keeps the success status. Only a delete
  // whose id matches the shown moment sets the flag.
  it('takes a like of its moment, turns deleted on its delete, and ignores other moments', () => {
    const { logic } = shown(0);
    const liked = new MomentBean({ id: M, like: true });
    logic.applyMomentEvent(new OperationMomentEvent(OperationMomentType.like, liked));
    expect(logic.momentState.data).toBe(liked);
    expect(logic.momentState.status).toBe(DataStatus.suc);
    logic.applyMomentEvent(new OperationMomentEvent(OperationMomentType.delete, new MomentBean({ id: 'other' })));
    expect(logic.momentDeleted).toBe(false);
    logic.applyMomentEvent(new OperationMomentEvent(OperationMomentType.delete, new MomentBean({ id: M })));
    expect(logic.momentDeleted).toBe(true);
  });
});

describe('MomentDetailLogic reports to its list', () => {
  /** The logic's requests answered by hand: the moment (undefined: a success without one) and the comment pages. */
  function answered(moment: MomentBean | undefined, commentPages: HttpResult<PageResult<CommentBean>>[]) {
    const logic = new MomentDetailLogic(M, () => 'me');
    // Requests are told apart by their path: comment paths take the next prepared page in call
    // order, any other path gets the moment. The abort signal is ignored, so each request is
    // answered.
    vi.spyOn(logic, 'get').mockImplementation(((path: string) =>
      Promise.resolve(path.includes('co-comment') ? commentPages.shift() : HttpResult.suc(moment))) as never);
    const reports: LoadReport[] = [];
    logic.list.controller.attach((report) => reports.push(report), undefined);
    // The list is attached first, then init starts the event subscriptions; each test closes the
    // logic at its end to release them.
    logic.lifecycleInit();
    const load = (page: number) => logic.list.controller.loader?.(page, 20, new AbortController().signal);
    return { logic, reports, load };
  }
  const page = (n: number) => HttpResult.suc(Object.assign(new PageResult<CommentBean>(), { records: replies(n) }));

  // Page 1 reports the moment as one row when no comments are there, whether they are none or
  // failed, so both give count 1. Without a moment the report is a failure with count 0, although
  // 3 comments did arrive.
  it.each([
    ['no comments: the moment alone', new MomentBean({ id: M }), page(0), { success: true, page: 1, count: 1 }],
    ['19 comments: a short page', new MomentBean({ id: M }), page(19), { success: true, page: 1, count: 19 }],
    ['failed comments under the moment: the box, not the placeholder', new MomentBean({ id: M }), HttpResult.fail<PageResult<CommentBean>>('x'), { success: true, page: 1, count: 1 }],
    ['a success without a moment: the failure placeholder', undefined, page(3), { success: false, page: 1, count: 0 }],
  ] as const)('page 1 with %s', async (_, moment, comments, report) => {
    const { logic, reports, load } = answered(moment, [comments]);
    load(1);
    await vi.waitFor(() => expect(reports).toEqual([report]));
    logic.lifecycleClose();
  });

  it('a later page reports its own comments and appends them', async () => {
    const { logic, reports, load } = answered(new MomentBean({ id: M }), [page(20), page(2)]);
    // Page 2 has to wait for the report of page 1: a newer comment request cancels the running
    // one, and the handler of page 1 clears the list. In order, 20 + 2 gives 22 rows, while the
    // report counts just the 2 new ones.
    load(1);
    await vi.waitFor(() => expect(reports).toHaveLength(1));
    load(2);
    await vi.waitFor(() => expect(reports.at(-1)).toEqual({ success: true, page: 2, count: 2 }));
    expect(logic.commentList).toHaveLength(22);
    logic.lifecycleClose();
  });
});
