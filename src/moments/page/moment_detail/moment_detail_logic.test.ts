import { describe, expect, it, vi } from 'vitest';
import { CommentBean } from '@/common/bean/comment_bean.ts';
import { DataStatus, _HttpState } from '@/common/http/http_state.ts';
import { MomentBean } from '../../bean/moment_bean.ts';
import { OperationCommentEvent, OperationCommentType, OperationMomentEvent, OperationMomentType } from '../../bean/moment_events.ts';
import { MomentDetailLogic } from './moment_detail_logic.ts';

vi.mock('@/common/widget/dialog/toast.tsx', () => ({ Toast: () => ({ showCenterToast: () => undefined }) }));
vi.mock('@/common/widget/dialog/text_loading.tsx', () => ({
  TextLoading: () => ({ showLoading: () => ({}), dismissLoading: () => undefined }),
}));

const M = 'm1';
const replies = (n: number) => Array.from({ length: n }, (_, i) => new CommentBean({ id: `r${i}`, businessId: M }));

/** A logic that shows moment M with `commentNum` comments and the top-level comments a, b. */
function shown(commentNum: number | undefined) {
  const logic = new MomentDetailLogic(M, () => 'me');
  logic.momentState.setValue(new _HttpState(DataStatus.suc, undefined, new MomentBean({ id: M, commentNum })));
  const a = new CommentBean({ id: 'a', businessId: M, sonCommentLists: replies(3) });
  const b = new CommentBean({ id: 'b', businessId: M });
  logic.commentList.replace([a, b]);
  return { logic, a, b };
}
const ids = (logic: MomentDetailLogic) => logic.commentList.map((c) => c.id);

describe('MomentDetailLogic comment events', () => {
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
  it('reports page 1 as at least one row, and a comment page only while the moment is shown', () => {
    const logic = new MomentDetailLogic(M, () => 'me');
    const reports: unknown[] = [];
    logic.refresh.attach((report) => reports.push(report), undefined);
    logic.lifecycleInit();
    // The empty first comment page arrives before the moment: nothing is reported yet.
    logic.commentState.setValue(new _HttpState(DataStatus.suc, undefined, { records: [] } as never));
    expect(reports).toEqual([]);
    logic.momentState.setValue(new _HttpState(DataStatus.suc, undefined, new MomentBean({ id: M })));
    expect(reports).toEqual([{ success: true, page: 1, count: 1 }]);
    // A success without a moment is the failure placeholder's case.
    logic.momentState.setValue(new _HttpState<MomentBean>(DataStatus.suc));
    expect(reports.at(-1)).toEqual({ success: false, page: 1, count: 0 });
    logic.lifecycleClose();
  });
});
