/*
 * Serves the park feed from shared stores and changes it: listing, posting and deleting moments,
 * voting and signing up. Moments go out through momentBean, which counts likes and comments afresh
 * from the interactions store and hands a moment's activity to activityVo for the viewer's own
 * state. New moments are put at the front of feed.moments, and the listings keep that order. This
 * module and moments_people.ts import each other, which works because each calls the other's
 * functions only when a request arrives, not while loading.
 */
import { api } from '../core/api.ts';
import { grantOf } from '../core/auth.ts';
import { fail, intParam, ok, page, readBody } from '../core/envelope.ts';
import { newId, timeText } from '../core/ids.ts';
import { interactions } from '../data/comments.ts';
import { messageBox } from '../data/messages.ts';
import { feed, generateMoments, unitsOf, type Activity, type Moment } from '../data/moments.ts';
import { objectUrl } from '../data/objects.ts';
import { accountById } from '../data/users.ts';
import { likesReceived } from './moments_people.ts';

/** The park feed: moments, votes and sign-ups, liked moments, and the moments notifications' count. */

const LIKE = '20160001';
/**
 * The one activity type that fills joins; every other type is handled as a vote and fills votes.
 */
const SIGN_UP = '20158343';
const BASE = '/clh/info/api/moment/info-moment';

/**
 * Request bodies are untyped, so anything but a string, a number included, counts as empty here.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const userOf = (request: Request) => grantOf(request)?.userId ?? '';

export function userInfo(origin: string, userId: string) {
  const account = accountById(userId);
  // momentBean and the sign-up list call this for ids whose account may not exist, so null is an
  // ordinary answer.
  if (!account) return null;
  const units = unitsOf[userId] ?? { unitVos: [], companyVos: [] };
  return {
    id: account.id,
    name: account.name,
    sex: account.sex,
    icon: account.iconKey ? objectUrl(origin, account.iconKey) : null,
    momentStat: feed.moments.filter((m) => m.userId === userId).length,
    createAt: account.createAt,
    unitVos: units.unitVos,
    companyVos: units.companyVos,
  };
}

/**
 * The deadline is compared as text, which gives time order only while it has the same fixed-width,
 * year-first layout as timeText, like the default '2099-12-31 23:59:59'.
 */
const isOpen = (activity: Activity) => activity.deadline > timeText();

function activityVo(activity: Activity, momentId: string, viewer: string) {
  const isSignUp = activity.activityType === SIGN_UP;
  // votes maps a user id to the one option id chosen, so this is undefined until the viewer has
  // voted.
  const voted = activity.votes.get(viewer);
  const joined = activity.joins.some((j) => j.userId === viewer);
  // A null joinLimit is never full. With joinLimit 2 and two joins, 2 >= 2 makes it full, so a
  // third viewer gets isOperation 0 even before the deadline.
  const full = activity.joinLimit !== null && activity.joins.length >= activity.joinLimit;
  const isJoin = isSignUp ? joined : voted !== undefined;
  // Mirrors the refusals of the vote and join handlers: closed, already taken part, or full. Keep
  // them in step, or clients will be offered an action that the handler then rejects.
  const canAct = isOpen(activity) && !isJoin && !(isSignUp && full);
  return {
    activityId: activity.activityId,
    isOperation: canAct ? 1 : 0,
    options: activity.options.map((o) => ({
      optionJoinNum: [...activity.votes.values()].filter((id) => id === o.optionId).length,
      optionType: o.optionType,
      optionContent: o.optionContent,
      optionOrder: o.optionOrder,
      fileBuId: o.fileBuId,
      isSelect: voted === o.optionId,
      optionId: o.optionId,
    })),
    activityType: activity.activityType,
    deadline: activity.deadline,
    momentId,
    title: activity.title,
    activityJoinNum: isSignUp ? activity.joins.length : activity.votes.size,
    joinLimit: activity.joinLimit,
    content: activity.content,
    isJoin,
  };
}

export function momentBean(origin: string, moment: Moment, viewer: string) {
  // The like rows are kept rather than just counted, because the same list also answers whether
  // the viewer is among those who liked.
  const likes = interactions.operations.filter((o) => o.businessId === moment.id && o.type === LIKE);
  return {
    userInfo: userInfo(origin, moment.userId),
    id: moment.id,
    content: moment.content,
    userId: moment.userId,
    likeNum: likes.length,
    commentNum: interactions.comments.filter((c) => c.businessId === moment.id).length,
    shareNum: moment.shareNum,
    createAt: moment.createAt,
    isCanDelete: moment.userId === viewer ? 1 : 0,
    like: likes.some((o) => o.userId === viewer),
    fileBuId: moment.fileBuId,
    activityVos: moment.activity ? [activityVo(moment.activity, moment.id, viewer)] : [],
  };
}

function listPage(request: Request, list: Moment[]): Response {
  const url = new URL(request.url);
  const viewer = userOf(request);
  const pageNo = intParam(url.searchParams.get('page'), 1);
  const pageSize = intParam(url.searchParams.get('pageSize'), 20);
  // Paging comes before momentBean because each bean scans the comments, the operations and the
  // feed; only the records of the requested page pay for that.
  const result = page(list, pageNo, pageSize);
  return ok({ ...result, records: result.records.map((m) => momentBean(url.origin, m, viewer)) });
}

function activityById(id: unknown): { moment: Moment; activity: Activity } | undefined {
  // A missing id is undefined and so equals the activityId of the first moment that has no
  // activity. The check on the next line turns that false match into undefined, so callers get
  // either both parts or nothing.
  const moment = feed.moments.find((m) => m.activity?.activityId === id);
  return moment?.activity ? { moment, activity: moment.activity } : undefined;
}

function readActivity(value: unknown, momentId: string): Activity | null {
  // A post without an activity arrives here as undefined and is stored with activity null.
  if (!value || typeof value !== 'object') return null;
  const o = value as Record<string, unknown>;
  const options = Array.isArray(o.options) ? (o.options as Array<Record<string, unknown>>) : [];
  // The limit may come as a number or as text: "30" gives 30, while "" gives NaN, which ends as
  // null below along with zero and negative values.
  const limit = typeof o.joinLimit === 'number' ? o.joinLimit : Number.parseInt(text(o.joinLimit), 10);
  return {
    activityId: newId(),
    // The app sends the keys of its authoring sheets ("type", options' "content"); older callers the record's.
    activityType: text(o.activityType) || text(o.type),
    title: text(o.title),
    content: text(o.content) || null,
    deadline: text(o.deadline) || '2099-12-31 23:59:59',
    // "0" or nothing: no upper bound.
    joinLimit: Number.isFinite(limit) && limit > 0 ? limit : null,
    options: options.map((option, i) => ({
      optionId: `${momentId}${i}`,
      optionContent: text(option.optionContent) || text(option.content),
      optionType: text(option.optionType) || text(option.type),
      optionOrder: String(i + 1),
      fileBuId: text(option.fileBuId) || null,
    })),
    votes: new Map(),
    joins: [],
  };
}

export const handlers = [
  api.get(`${BASE}/getSquareInfoMoment`, ({ request }) => {
    // A blank keyword lists the whole feed; otherwise the match is a case-sensitive substring of
    // the content.
    const keyword = (new URL(request.url).searchParams.get('keyword') ?? '').trim();
    return listPage(request, keyword ? feed.moments.filter((m) => m.content.includes(keyword)) : feed.moments);
  }),
  api.get(`${BASE}/getUserInfoMoment`, ({ request }) => {
    const userId = new URL(request.url).searchParams.get('userId') ?? '';
    return listPage(request, feed.moments.filter((m) => m.userId === userId));
  }),
  api.get('/clh/common/api/co-user-operation/list/page/operation-business', ({ request }) => {
    const url = new URL(request.url);
    // One path serves two lists: with ownerId, the likes others gave to that owner; without it,
    // the moments that userId marked with the given type.
    if (url.searchParams.has('ownerId')) return likesReceived(request);
    const userId = url.searchParams.get('userId') ?? '';
    const type = url.searchParams.get('type') ?? '';
    // Operations are appended as they happen, so reversing puts the latest first. filter has
    // already made a new array, so the store keeps its order.
    const rows = interactions.operations.filter((o) => o.userId === userId && o.type === type).reverse();
    const result = page(rows, intParam(url.searchParams.get('page'), 1), intParam(url.searchParams.get('pageSize'), 20));
    const viewer = userOf(request);
    return ok({
      ...result,
      records: result.records.map((o) => {
        // Deleting a moment leaves its operations in place, so a row can point at nothing; it
        // stays in the page with businessInfo null.
        const moment = feed.moments.find((m) => m.id === o.businessId);
        return { businessInfo: moment ? momentBean(url.origin, moment, viewer) : null };
      }),
    });
  }),
  api.post(`${BASE}/addMoment`, async ({ request }) => {
    const body = await readBody(request);
    const content = text(body.content);
    const activities = Array.isArray(body.activityVos) ? (body.activityVos as unknown[]) : [];
    // Any one of text, file or activity is enough, so a post with only pictures or only a vote
    // passes with empty content.
    if (content.trim() === '' && !text(body.fileBuId) && activities.length === 0) return fail('请输入动态内容');
    // The id is made before the record because readActivity builds option ids from it: the
    // moment's id followed by 0, 1 and so on. Only the first entry of activityVos is used.
    const id = newId();
    feed.moments.unshift({
      id,
      userId: userOf(request),
      content,
      createAt: timeText(),
      fileBuId: text(body.fileBuId) || null,
      shareNum: 0,
      activity: readActivity(activities[0], id),
    });
    return ok(id);
  }),
  api.post(`${BASE}/del/:id`, ({ request, params }) => {
    const moment = feed.moments.find((m) => m.id === params.id);
    if (!moment) return fail('动态不存在');
    if (moment.userId !== userOf(request)) return fail('只能删除自己的动态');
    // The list is replaced, not edited in place, so code must read feed.moments anew each time
    // instead of holding on to the array.
    feed.moments = feed.moments.filter((m) => m !== moment);
    return ok(true);
  }),
  api.post(`${BASE}/activity/vote`, async ({ request }) => {
    const body = await readBody(request);
    const found = activityById(body.activityId);
    if (!found || found.activity.activityType === SIGN_UP) return fail('投票不存在');
    const { moment, activity } = found;
    const viewer = userOf(request);
    // The option must belong to this activity. This also proves that optionId is a string, so
    // text() below stores it unchanged.
    if (!activity.options.some((o) => o.optionId === body.optionId)) return fail('投票选项不存在');
    // Nothing is awaited between this check and votes.set, so two requests from one user cannot
    // both pass. Tested before the deadline, it tells a returning voter that they have voted, even
    // after closing.
    if (activity.votes.has(viewer)) return fail('您已经投过票了');
    if (!isOpen(activity)) return fail('投票已经结束了');
    activity.votes.set(viewer, text(body.optionId));
    return ok(activityVo(activity, moment.id, viewer));
  }),
  api.post(`${BASE}/activity/join`, async ({ request }) => {
    const body = await readBody(request);
    const found = activityById(body.activityId);
    if (!found || found.activity.activityType !== SIGN_UP) return fail('活动不存在');
    const { moment, activity } = found;
    const viewer = userOf(request);
    if (activity.joins.some((j) => j.userId === viewer)) return fail('您已经报过名了');
    if (!isOpen(activity)) return fail('报名已经结束了');
    // Check and push run without an await between them, which keeps joins within the limit: with
    // joinLimit 2, the second join sees length 1 and passes, the third sees 2 and is refused.
    if (activity.joinLimit !== null && activity.joins.length >= activity.joinLimit) return fail('报名人数已满');
    activity.joins.push({ userId: viewer, createAt: timeText() });
    return ok(activityVo(activity, moment.id, viewer));
  }),
  api.get(`${BASE}/activity/userList`, ({ request }) => {
    const url = new URL(request.url);
    const found = activityById(url.searchParams.get('activityId'));
    // Copied before reversing, since reverse works in place and would flip the stored sign-up
    // order at every request. An unknown activity gives an empty page, not a failure.
    const joins = found ? [...found.activity.joins].reverse() : [];
    const result = page(joins, intParam(url.searchParams.get('page'), 1), intParam(url.searchParams.get('pageSize'), 20));
    return ok({
      ...result,
      records: result.records.map((j) => ({
        userInfo: userInfo(url.origin, j.userId) ?? { id: j.userId, name: j.name ?? null, icon: null },
        createAt: j.createAt,
      })),
    });
  }),
  api.get('/clh/msg/api/msg-notice/index/:indexId/unread/clear', ({ request, params }) => {
    const userId = userOf(request);
    // Only the first six characters of the index id count, so '12345678' marks the user's messages
    // of every type that starts with '123456' as read.
    const prefix = String(params.indexId).slice(0, 6);
    for (const message of messageBox.list)
      if (message.userId === userId && message.type.startsWith(prefix)) message.isRead = 1;
    return ok(true);
  }),
  /** Control for tests and benchmarks: {count} more moments at the top of the feed. */
  api.post('/__dev/moments', async ({ request }) => {
    const body = (await request.json()) as { count?: number; content?: string };
    // The count is clamped to 0 through 5000: 9000 makes 5000, while a negative or non-numeric
    // count makes none.
    const made = generateMoments(Math.max(0, Math.min(5000, Number(body.count) || 0)));
    // A text of the test's own (a long one, to fold), in place of the generated one.
    if (typeof body.content === 'string') for (const moment of made) moment.content = body.content;
    return Response.json({ ok: true, count: made.length });
  }),
];
