import { api } from '../core/api.ts';
import { grantOf } from '../core/auth.ts';
import { intParam, ok, page } from '../core/envelope.ts';
import { resettable } from '../core/store.ts';
import { interactions, SAMPLE_MOMENT_ID, type Comment } from '../data/comments.ts';
import { feed } from '../data/moments.ts';
import { accounts, accountById, ADMIN_ID, MEMBER_ID } from '../data/users.ts';
import { momentBean, userInfo } from './moments.ts';

/** What others did to the user's moments and comments, a user's card, and the moments search. */

const LIKE = '20160001';
const MOMENT_TYPE = '20161001';
const BASE = '/clh/info/api/moment/info-moment';
/** A moment that no longer exists, and a comment of the administrator's that was deleted. */
const GONE_MOMENT_ID = '1780000000000879999';
const GONE_COMMENT_ID = '1780000000000889999';

const userOf = (request: Request) => grantOf(request)?.userId ?? '';

/**
 * Received comments that live only in the message list: a comment on a moment deleted since, and a
 * reply to one of the administrator's comments deleted since. They stay out of the comment store so
 * the moments' comment counts are untouched.
 */
const received = resettable(() => ({
  extra: [
    {
      id: '1780000000000880101',
      businessId: GONE_MOMENT_ID,
      businessType: MOMENT_TYPE,
      parentId: '-1',
      body: '这个活动还办吗？',
      userId: MEMBER_ID,
      toUserId: ADMIN_ID,
      createAt: '2024-05-24 09:00:00',
    },
    {
      id: '1780000000000880102',
      businessId: SAMPLE_MOMENT_ID,
      businessType: MOMENT_TYPE,
      parentId: GONE_COMMENT_ID,
      body: '已经修好了。',
      userId: MEMBER_ID,
      toUserId: ADMIN_ID,
      createAt: '2024-05-24 10:00:00',
    },
  ] as Comment[],
}));

function messageRow(origin: string, comment: Comment, viewer: string) {
  const moment = feed.moments.find((m) => m.id === comment.businessId);
  const parent = interactions.comments.find((c) => c.id === comment.parentId);
  return {
    id: comment.id,
    parentId: comment.parentId,
    parentCommentBody: parent?.body ?? null,
    userId: comment.userId,
    userInfoVo: userInfo(origin, comment.userId),
    toUserId: comment.toUserId,
    toUserName: accountById(comment.toUserId)?.name ?? null,
    businessId: comment.businessId,
    businessType: comment.businessType,
    businessInfo: moment ? momentBean(origin, moment, viewer) : null,
    body: comment.body,
    createAt: comment.createAt,
  };
}

const byNewest = (a: { createAt: string }, b: { createAt: string }) => b.createAt.localeCompare(a.createAt);

/** The likes others gave to the owner's moments (the liked-moments list answers without "ownerId"). */
export function likesReceived(request: Request): Response {
  const url = new URL(request.url);
  const owner = url.searchParams.get('ownerId') ?? '';
  const viewer = userOf(request);
  const rows = interactions.operations
    .filter((o) => o.type === LIKE && o.userId !== owner && feed.moments.find((m) => m.id === o.businessId)?.userId === owner)
    .sort(byNewest);
  const result = page(rows, intParam(url.searchParams.get('page'), 1), intParam(url.searchParams.get('pageSize'), 20));
  return ok({
    ...result,
    records: result.records.map((o) => {
      const moment = feed.moments.find((m) => m.id === o.businessId);
      return {
        id: o.id,
        userId: o.userId,
        userInfo: userInfo(url.origin, o.userId),
        businessId: o.businessId,
        businessInfo: moment ? momentBean(url.origin, moment, viewer) : null,
        createAt: o.createAt,
      };
    }),
  });
}

export const handlers = [
  api.get('/clh/common/api/operation/co-comment/page/info', ({ request }) => {
    const url = new URL(request.url);
    const viewer = userOf(request);
    const type = url.searchParams.get('businessType') ?? MOMENT_TYPE;
    const rows = [...interactions.comments, ...received.extra]
      .filter((c) => c.toUserId === viewer && c.userId !== viewer && c.businessType === type)
      .sort(byNewest);
    const result = page(rows, intParam(url.searchParams.get('page'), 1), intParam(url.searchParams.get('pageSize'), 20));
    return ok({ ...result, records: result.records.map((c) => messageRow(url.origin, c, viewer)) });
  }),
  api.get(`${BASE}/getUserInfo`, ({ request }) => {
    const url = new URL(request.url);
    return ok(userInfo(url.origin, url.searchParams.get('userId') ?? ''));
  }),
  api.get(`${BASE}/searchKeyword`, ({ request }) => {
    const url = new URL(request.url);
    const keyword = url.searchParams.get('keyword') ?? '';
    const viewer = userOf(request);
    const moments = feed.moments.filter((m) => m.content.includes(keyword));
    // The users named like the keyword, and the authors of the moments that mention it.
    const users = accounts.list.filter((a) => a.name.includes(keyword) || moments.some((m) => m.userId === a.id));
    return ok({
      momentVos: moments.slice(0, 5).map((m) => momentBean(url.origin, m, viewer)),
      userInfos: users.slice(0, 5).map((a) => userInfo(url.origin, a.id)),
    });
  }),
  api.get(`${BASE}/searchUser`, ({ request }) => {
    const url = new URL(request.url);
    const name = url.searchParams.get('userName') ?? '';
    const rows = accounts.list.filter((a) => a.name.includes(name));
    const result = page(rows, intParam(url.searchParams.get('page'), 1), intParam(url.searchParams.get('pageSize'), 20));
    return ok({ ...result, records: result.records.map((a) => userInfo(url.origin, a.id)) });
  }),
  /** Control for tests: {count} more comments received by the administrator, older than the samples. */
  api.post('/__dev/moment-messages', async ({ request }) => {
    const body = (await request.json()) as { count?: number };
    const count = Math.max(0, Math.min(500, Number(body.count) || 0));
    for (let i = 0; i < count; i += 1) {
      received.extra.push({
        id: `1780000000000882${String(i).padStart(3, '0')}`,
        businessId: SAMPLE_MOMENT_ID,
        businessType: MOMENT_TYPE,
        parentId: '-1',
        body: `第${i + 1}条评论`,
        userId: MEMBER_ID,
        toUserId: ADMIN_ID,
        createAt: `2024-01-01 00:${String(Math.floor(i / 60) % 60).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}`,
      });
    }
    return Response.json({ ok: true, count });
  }),
];
