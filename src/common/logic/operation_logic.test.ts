/*
 * Sends likes, collects and comments through a real `OperationLogic` to a development back end and
 * checks both the answers and the published states. One session serves the whole file: it is
 * started and attached to the shared `qxHttp` before the first test and closed after the last, so
 * records made by one test are still there for the next. The tests keep apart by business id, `M1`
 * for operations and `M9` for comments.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startDevSession, type DevSession } from '@/testing/dev_session.ts';
import { qxHttp } from '../http/http.ts';
import { DataStatus } from '../http/http_state.ts';
import { CommentMixin, NO_PARENT_COMMENT } from '../mixin/comment_mixin.ts';
import { OperationType } from '../mixin/operation_mixin.ts';
import { Level, logger } from '../utils/log.ts';
import { OperationLogic } from './operation_logic.ts';

// The page-logic base shows toasts and the overlay through the UI kit, which needs a DOM; these
// requests run against a real back end, which needs Node.
vi.mock('../widget/dialog/toast.tsx', () => ({ Toast: () => ({ showCenterToast: () => undefined }) }));
vi.mock('../widget/dialog/text_loading.tsx', () => ({
  TextLoading: () => ({ showLoading: () => ({ close: () => undefined }), dismiss: () => undefined }),
}));

let session: DevSession;

beforeAll(async () => {
  session = await startDevSession();
  session.attach(qxHttp);
  logger.level = Level.nothing;
  // The shared client's request log prints in every build; keep it out of the test output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterAll(() => session.close());

function openLogic(): OperationLogic {
  // The user id is read through a function when an operation is sent, because `session` has no
  // value until `beforeAll` has run.
  const logic = new OperationLogic(() => session.userId);
  logic.lifecycleInit();
  return logic;
}

describe('OperationLogic', () => {
  it('adds a like as the signed-in user, and a second cancel reports false in a successful state', async () => {
    const logic = openLogic();
    await logic.addOperation('M1', OperationType.like, 'owner-1');
    // `addOperation` hands its request to `addState.execute` without awaiting it, so the state is
    // read after the action itself has resolved.
    expect(logic.addState.status).toBe(DataStatus.suc);
    // Nineteen digits are beyond the integers a JavaScript number holds exactly, so the id has to
    // stay a string.
    expect(logic.addState.data).toMatch(/^\d{19}$/);
    const [call] = (await session.control('calls?path=/clh/common/api/co-user-operation/new')) as Array<{
      body: string;
    }>;
    // `toEqual` on arrays compares positions too, so this pins the order of the body's fields as
    // well as their names.
    expect(Object.keys(JSON.parse(call.body) as object)).toEqual(['businessId', 'type', 'userId', 'ownerId']);

    await logic.cancelOperation('M1', OperationType.like);
    expect([logic.cancelState.status, logic.cancelState.data]).toEqual([DataStatus.suc, true]);
    // The first cancel has settled and freed the key `like:M1`, so this one really reaches the
    // back end.
    await logic.cancelOperation('M1', OperationType.like);
    expect([logic.cancelState.status, logic.cancelState.data]).toEqual([DataStatus.suc, false]);
    logic.lifecycleClose();
  });

  it('carries the back end’s refusal in the failed state', async () => {
    // The logic claims a user id other than the session's, which the back end refuses.
    const logic = new OperationLogic(() => 'someone-else');
    logic.lifecycleInit();
    await logic.addOperation('M1', OperationType.collect, 'someone-else');
    expect([logic.addState.status, logic.addState.msg]).toEqual([DataStatus.fail, '无权为其他用户操作']);
    logic.lifecycleClose();
  });
});

describe('CommentMixin', () => {
  it('posts a comment and a reply, pages them, and deletes the comment', async () => {
    const logic = openLogic();
    const comments = new CommentMixin(logic);
    const posted = await comments.newComment('好消息', 'M9', '20161001', NO_PARENT_COMMENT, undefined);
    expect(posted.isSuc).toBe(true);
    // Passing the first comment's id in place of `NO_PARENT_COMMENT` makes this one a reply.
    const reply = await comments.newComment('同意', 'M9', '20161001', posted.data!, session.userId);
    expect(reply.isSuc).toBe(true);

    const page = await comments.getCommentPageByBusinessId('M9', 1);
    const [first] = page.data?.records ?? [];
    expect(first).toMatchObject({ id: posted.data, body: '好消息', commentCount: 1 });
    // The reply comes nested in its parent, which is why `commentCount` is 1 above.
    expect(first.sonCommentLists?.map((c) => c.body)).toEqual(['同意']);
    const replies = await comments.getCommentPageByCommentId(posted.data!, 1);
    expect(replies.data?.records?.map((c) => c.id)).toEqual([reply.data]);

    expect((await comments.deleteCommentById(posted.data!)).data).toBe(true);
    expect((await comments.getCommentPageByBusinessId('M9', 1)).data?.records).toEqual([]);
    logic.lifecycleClose();
  });
});
