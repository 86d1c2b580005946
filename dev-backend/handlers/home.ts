/*
 * Answers the calls of the home screen: menu, messages, notices, news and policies. caller turns
 * the grant of the request into a user id and a role; the role picks the menu and opens the
 * message box, and the id narrows messages and notices to the caller's own. Lists are filtered
 * first and paged last, so page numbers count matching rows. Marking a message as read changes the
 * entry in messageBox itself, which the unread count then reflects.
 */
import { api } from '../core/api.ts';
import { grantOf } from '../core/auth.ts';
import { fail, intParam, ok, page, readBody } from '../core/envelope.ts';
import { menusFor } from '../data/menus.ts';
import { isCompanyMessage, messageBox, type Message } from '../data/messages.ts';
import { objectUrl } from '../data/objects.ts';
import { newsItems, notices, policies } from '../data/park_info.ts';
import { accountById, roleOf } from '../data/users.ts';

/**
 * Without a grant the user id is an empty string and the company null, so the handlers need no
 * null check of their own.
 */
function caller(request: Request) {
  const grant = grantOf(request);
  const account = accountById(grant?.userId ?? '');
  return { userId: grant?.userId ?? '', role: roleOf(account, grant?.companyId ?? null) };
}

/**
 * Copies the named fields only, so the userId that the filters rely on stays out of the answer.
 */
const msgRecord = ({ id, title, content, senderId, type, unitId, href, createAt, isRead }: Message) => ({
  id,
  title,
  content,
  senderId,
  type,
  unitId,
  href,
  createAt,
  isRead,
});

function pageQuery(request: Request, fallbackSize: number) {
  const query = new URL(request.url).searchParams;
  return {
    query,
    pageNo: intParam(query.get('page'), 1),
    pageSize: intParam(query.get('pageSize'), fallbackSize),
  };
}

/** A message category ("20162100") stands for the message types that share its first six digits. */
function inCategory(message: Message, indexId: string | null): boolean {
  // "20162100" is cut to "201621", which matches "20162103" but not "20162203". A null or empty
  // indexId matches every message.
  return !indexId || message.type.startsWith(indexId.slice(0, 6));
}

/**
 * Criteria that are left out do not narrow the result; those given must all hold at once.
 */
async function handlePolicies(request: Request): Promise<Response> {
  const body = await readBody(request);
  const { query } = pageQuery(request, 20);
  // The tab lists send the page in the query, the search sends it in the body.
  const scalar = (value: unknown) =>
    typeof value === 'number' || typeof value === 'string' ? String(value) : undefined;
  // The query wins when it has the parameter; ?? turns to the body only when the query lacks it.
  const pageNo = intParam(query.get('page') ?? scalar(body.page), 1);
  const pageSize = intParam(query.get('pageSize') ?? scalar(body.pageSize), 20);
  // Something other than an array becomes an empty list, and every() on an empty list is true, so
  // that criterion then lets all policies through.
  const list = (value: unknown) =>
    Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string' && v !== '') : [];
  const supports = list(body.supportTypeList);
  const services = list(body.serviceObjectList);
  const title = typeof body.policyTitle === 'string' ? body.policyTitle.trim() : '';
  const areaId = typeof body.areaId === 'string' ? body.areaId : '';
  // A policy must carry all chosen support types, not just one: choosing A and B drops a policy
  // that has only A. The category is compared as text, so 3 and "3" are the same choice.
  const found = policies.filter(
    (p) =>
      (scalar(body.category) === undefined || scalar(body.category) === p.category) &&
      (areaId === '' || p.areaId === areaId) &&
      (title === '' || p.policyTitle.includes(title)) &&
      supports.every((s) => p.supportTypeList.includes(s)) &&
      services.every((s) => p.serviceObjectList.includes(s)),
  );
  return ok(page(found, pageNo, pageSize));
}

export const handlers = [
  api.get('/clh/common/api/permission/menus/app', ({ request }) => {
    const origin = new URL(request.url).origin;
    // ext is JSON text inside the JSON answer, so the client has to parse it a second time to
    // reach the icon address.
    return ok(
      menusFor(caller(request).role).map((m) => ({
        id: m.id,
        name: m.name,
        menuType: 'app',
        parentId: '0',
        menuDesc: m.name,
        url: m.route,
        ext: JSON.stringify({ default: objectUrl(origin, `app/menu/${m.icon}.svg`) }),
        sort: m.sort,
        createAt: '2023-03-01 10:00:00',
      })),
    );
  }),
  api.get('/clh/msg/api/msg-notice/home-page/list', ({ request }) => {
    const { userId, role } = caller(request);
    // The home message box is the company administrator's.
    if (role !== 'admin') return ok([]);
    const limit = intParam(new URL(request.url).searchParams.get('limit'), 20);
    // Filtered before the cut, so the limit counts the caller's own company messages; they keep
    // the order of messageBox.
    const mine = messageBox.list.filter((m) => m.userId === userId && isCompanyMessage(m));
    return ok(mine.slice(0, limit).map(msgRecord));
  }),
  api.get('/clh/msg/api/msg-notice/unread/count', ({ request }) => {
    const { userId } = caller(request);
    const indexId = new URL(request.url).searchParams.get('indexId');
    return ok(
      messageBox.list.filter((m) => m.userId === userId && m.isRead === 0 && inCategory(m, indexId)).length,
    );
  }),
  api.post('/clh/msg/api/msg-notice/msg-notice-user-consume/read/:msgId', ({ request, params }) => {
    // Id and owner are matched together, so another user's message gets the same answer as one
    // that does not exist.
    const message = messageBox.list.find((m) => m.id === params.msgId && m.userId === caller(request).userId);
    if (!message) return fail('消息不存在');
    // Setting the flag again changes nothing, so a repeated call succeeds too.
    message.isRead = 1;
    return ok(true);
  }),
  api.post('/clh/info/api/notification/information-notification-read/listInfo/app', async ({ request }) => {
    const { userId } = caller(request);
    const body = await readBody(request);
    // The user id in the body is optional; when present it must be the caller's, and the filter
    // below uses the id from the grant either way.
    if (typeof body.userId === 'string' && body.userId !== '' && body.userId !== userId)
      return fail('无权查看其他用户的通知');
    const { pageNo, pageSize } = pageQuery(request, 10);
    const mine = notices.list
      .filter((n) => n.userId === userId)
      .map(({ sendUserId, isRead, sendUserName, notificationId, id, title, releaseAt }) => ({
        sendUserId,
        isRead,
        sendUserName,
        notificationId,
        id,
        title,
        releaseAt,
      }));
    return ok(page(mine, pageNo, pageSize));
  }),
  api.get('/clh/info/api/trade/trade-news/newsList', ({ request }) => {
    const { query, pageNo, pageSize } = pageQuery(request, 10);
    const origin = new URL(request.url).origin;
    const trade = query.get('trade') ?? '';
    const key = (query.get('key') ?? '').trim();
    // The spread makes a new record, so the address built for this request's origin is not written
    // into the shared newsItems. A record without a title counts as having an empty one.
    const found = newsItems
      .filter((n) => (trade === '' || n.trade === trade) && (key === '' || (n.record.title ?? '').includes(key)))
      .map((n) => ({ ...n.record, picURL: n.record.picURL ? objectUrl(origin, n.record.picURL) : '' }));
    return ok(page(found, pageNo, pageSize));
  }),
  api.post('/clh/info/api/policy/information-policy/listInfo', ({ request }) => handlePolicies(request)),
];
