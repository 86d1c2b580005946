/*
 * Keeps the comments on business objects and the users' operations on them, both in the shared
 * interactions store that the moment handlers count from. Comments form a tree through parentId,
 * with '-1' marking a top-level one, but are shown in two levels: topOf climbs to the root and
 * repliesOf gathers everything beneath it. Listings pass through pageOf and commentBean. Writes
 * take the acting user from the grant, and deletions replace the store's arrays, so readers must
 * not keep old references.
 */
import { api } from '../core/api.ts';
import { grantOf } from '../core/auth.ts';
import { fail, intParam, ok, page, readBody } from '../core/envelope.ts';
import { newId, timeText } from '../core/ids.ts';
import { interactions, type Comment } from '../data/comments.ts';
import { objectUrl } from '../data/objects.ts';
import { accountById, companyById } from '../data/users.ts';

/** Comments on business objects (moments) and a user's operations on them (like, collect). */

function person(origin: string, userId: string) {
  // An id without an account or current company yields nulls, not an error, so a comment addressed
  // to nobody can still be rendered.
  const account = accountById(userId);
  const company = companyById(account?.currentCompanyId ?? null);
  return {
    userName: account?.name ?? null,
    userIcon: account?.iconKey ? objectUrl(origin, account.iconKey) : null,
    unitId: company?.id ?? null,
    unitName: company?.name ?? null,
  };
}

/** The top-level comment a comment belongs to: a reply to a reply belongs to its parent's. */
function topOf(comment: Comment): string {
  // With A at the top, B replying to A and C replying to B, starting from C moves to B, then A,
  // and returns A's id. The limit of 100 hops ends the loop even if parent links form a circle.
  let current = comment;
  for (let hops = 0; current.parentId !== '-1' && hops < 100; hops++) {
    // When a parent is not in the store, the climb stops and the last comment reached supplies the
    // id.
    const parent = interactions.comments.find((c) => c.id === current.parentId);
    if (!parent) break;
    current = parent;
  }
  return current.id;
}

/** Every reply under a top-level comment, in the order they were made. */
const repliesOf = (commentId: string) =>
  interactions.comments.filter((c) => c.id !== commentId && c.parentId !== '-1' && topOf(c) === commentId);

/** How many replies a comment shows inline; the rest are behind "共n条回复". */
const INLINE_REPLIES = 3;

function commentBean(origin: string, comment: Comment, withReplies: boolean): Record<string, unknown> {
  const author = person(origin, comment.userId);
  const to = person(origin, comment.toUserId);
  // Only top-level comments gather replies; a reply reports commentCount 0, as its own answers are
  // counted under the top-level comment.
  const replies = comment.parentId === '-1' ? repliesOf(comment.id) : [];
  // With five replies, sonCommentLists holds the first three while commentCount says 5. The inner
  // calls pass false, so replies are rendered without nested lists and the recursion ends after
  // one level.
  return {
    unitName: author.unitName,
    ...(withReplies
      ? { sonCommentLists: replies.slice(0, INLINE_REPLIES).map((r) => commentBean(origin, r, false)) }
      : {}),
    businessId: comment.businessId,
    unitId: author.unitId,
    id: comment.id,
    body: comment.body,
    businessType: comment.businessType,
    userIcon: author.userIcon,
    userName: author.userName,
    userId: comment.userId,
    createAt: comment.createAt,
    commentCount: replies.length,
    toUserId: comment.toUserId,
    toUnitName: to.unitName,
    toUserIcon: to.userIcon,
    toUserName: to.userName,
    toUnitId: to.unitId,
  };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function pageOf(request: Request, list: Comment[], withReplies: boolean): Response {
  const url = new URL(request.url);
  // Beans are built for the whole list before paging, each with its own scans of the store, so the
  // cost grows with the list and not with the page size.
  const records = list.map((c) => commentBean(url.origin, c, withReplies));
  return ok(
    page(records, intParam(url.searchParams.get('page'), 1), intParam(url.searchParams.get('pageSize'), 20)),
  );
}

export const handlers = [
  api.get('/clh/common/api/operation/co-comment/page/:businessId', ({ request, params }) =>
    pageOf(
      request,
      interactions.comments.filter((c) => c.businessId === params.businessId && c.parentId === '-1').reverse(),
      true,
    ),
  ),
  api.get('/clh/common/api/operation/co-comment/son-comment/page/:commentId', ({ request, params }) =>
    pageOf(
      request,
      repliesOf(String(params.commentId)),
      false,
    ),
  ),
  api.post('/clh/common/api/operation/co-comment/new', async ({ request }) => {
    const body = await readBody(request);
    // Trimming only serves the blank check; the stored body keeps its spaces.
    if (text(body.body).trim() === '') return fail('评论内容不能为空');
    if (text(body.businessId) === '') return fail('评论对象不存在');
    // An absent parentId becomes '-1', making the comment top-level. The author comes from the
    // grant, whatever user the body names.
    const comment: Comment = {
      id: newId(),
      businessId: text(body.businessId),
      businessType: text(body.businessType),
      parentId: text(body.parentId) || '-1',
      body: text(body.body),
      userId: grantOf(request)?.userId ?? '',
      toUserId: text(body.toUserId),
      createAt: timeText(),
    };
    // Appending keeps the store oldest first. repliesOf relies on that order, and the top-level
    // listing reverses it to show the newest first.
    interactions.comments.push(comment);
    return ok(comment.id);
  }),
  api.post('/clh/common/api/operation/co-comment/delete/:commentId', ({ request, params }) => {
    const comment = interactions.comments.find((c) => c.id === params.commentId);
    if (!comment) return fail('评论不存在');
    if (comment.userId !== grantOf(request)?.userId) return fail('只能删除自己的评论');
    // A top-level comment goes with all its replies; a reply goes alone.
    const gone = new Set([comment.id, ...(comment.parentId === '-1' ? repliesOf(comment.id).map((c) => c.id) : [])]);
    // The ids had to be collected while the store was still whole: topOf needs the replies in
    // between to trace a deeper one to its root.
    interactions.comments = interactions.comments.filter((c) => !gone.has(c.id));
    return ok(true);
  }),
  api.post('/clh/common/api/co-user-operation/new', async ({ request }) => {
    const body = await readBody(request);
    const userId = grantOf(request)?.userId ?? '';
    if (text(body.userId) !== userId) return fail('无权为其他用户操作');
    // Repeating an operation returns the id of the first one, so a user who likes a moment twice
    // still adds one to its likeNum.
    const existing = interactions.operations.find(
      (o) => o.businessId === body.businessId && o.type === body.type && o.userId === userId,
    );
    if (existing) return ok(existing.id);
    const id = newId();
    interactions.operations.push({
      id,
      businessId: text(body.businessId),
      type: text(body.type),
      userId,
      ownerId: text(body.ownerId),
      createAt: timeText(),
    });
    return ok(id);
  }),
  api.post('/clh/common/api/co-user-operation/delete/user/:userId', ({ request, params }) => {
    const userId = grantOf(request)?.userId ?? '';
    if (params.userId !== userId) return fail('无权为其他用户操作');
    const query = new URL(request.url).searchParams;
    // Taken before the array is replaced, so that the answer can tell whether anything was
    // removed; deleting a missing operation succeeds with false.
    const before = interactions.operations.length;
    interactions.operations = interactions.operations.filter(
      (o) =>
        !(o.userId === userId && o.businessId === query.get('businessId') && o.type === query.get('type')),
    );
    return ok(interactions.operations.length < before);
  }),
];
