/*
 * Serves the message centre, with its categories and their messages, and the public notices.
 * Messages belong to a user and are filtered by the id from the grant; notices are shared, so that
 * id decides whether the call is allowed but not which notices come back. Both lists are reduced
 * to the fields of the answer by a record function and then paged. Types and categories are
 * matched by prefix, through inCategory.
 */
import { api } from '../core/api.ts';
import { grantOf } from '../core/auth.ts';
import { fail, intParam, ok, page, readBody } from '../core/envelope.ts';
import { messageBox, type Message } from '../data/messages.ts';
import { publicNotices, WITHDRAWN, type PublicNotice } from '../data/notices.ts';
import { objectUrl } from '../data/objects.ts';
import { accountById } from '../data/users.ts';

/** The message centre's categories: a category stands for the types that share its first six digits. */
const categories = [
  { id: '20162100', name: '动态消息' },
  { id: '20162200', name: '园区服务' },
  { id: '20162300', name: '招聘求职' },
  { id: '20162400', name: '企业管理' },
  // Never has a message: the app hides categories without any.
  { id: '20162500', name: '系统通知' },
];

/**
 * "20162300" is cut to "201623", so it takes in "20162301". An empty id would match every message,
 * which callers have to rule out.
 */
const inCategory = (message: Message, id: string) => message.type.startsWith(id.slice(0, 6));

/**
 * The owner's userId is left out, and expireDate and state are the same for every message.
 */
const detailRecord = ({ isRead, title, type, content, createAt, senderId, href, id }: Message) => ({
  isRead,
  title,
  type,
  content,
  createAt,
  senderId,
  expireDate: null,
  href,
  id,
  state: '1',
});

/**
 * The content is not among these fields; the detail handler adds it. The modify fields repeat the
 * creation values.
 */
const listRecord = (n: PublicNotice) => ({
  id: n.id,
  userId: n.userId,
  userName: n.userName,
  unitId: n.unitId,
  unitName: n.unitName,
  title: n.title,
  receiveObject: n.receiveObject,
  status: n.status,
  statusStr: n.statusStr,
  releaseAt: n.releaseAt,
  createAt: n.createAt,
  createBy: n.userId,
  modifyAt: n.createAt,
  modifyBy: n.userId,
  readUnread: null,
});

export const handlers = [
  api.get('/clh/msg/api/msg-notice/index/list', ({ request }) => {
    const query = new URL(request.url).searchParams;
    const userId = grantOf(request)?.userId ?? '';
    // A missing userId reads as an empty string, so a signed-in caller has to name their own id.
    if ((query.get('userId') ?? '') !== userId) return fail('无权查看其他用户的消息');
    const origin = new URL(request.url).origin;
    return ok(
      categories.map((category) => {
        // filter returns a new array, so the sort leaves messageBox.list in its order. Comparing
        // createAt as text puts the newest first because the times are written from the year down.
        const mine = messageBox.list
          .filter((m) => m.userId === userId && inCategory(m, category.id))
          .sort((a, b) => b.createAt.localeCompare(a.createAt));
        // Undefined for a category without messages; the latest fields are then null and unread is
        // 0.
        const latest = mine[0];
        return {
          unread: mine.filter((m) => m.isRead === 0).length,
          isTop: false,
          latestMsgCreateTime: latest?.createAt ?? null,
          // The recruiting category's icon lives at an address that answers 404.
          icon: category.id === '20162300' ? objectUrl(origin, 'app/msg/missing-icon.png') : null,
          name: category.name,
          id: category.id,
          latestMsgId: latest?.id ?? null,
          isDisturb: false,
          latestMsg: latest?.content ?? null,
          isDisplay: true,
        };
      }),
    );
  }),
  api.get('/clh/msg/api/msg-notice/index/detail/list', ({ request }) => {
    const query = new URL(request.url).searchParams;
    const userId = grantOf(request)?.userId ?? '';
    const type = query.get('type') ?? '';
    // The test for an empty type is needed because startsWith('') is true for every message;
    // without it, a call that names no type would list them all.
    const mine = messageBox.list
      .filter((m) => m.userId === userId && type !== '' && inCategory(m, type))
      .sort((a, b) => b.createAt.localeCompare(a.createAt));
    // Paged after sorting, so page 1 holds the newest messages.
    return ok(
      page(mine.map(detailRecord), intParam(query.get('page'), 1), intParam(query.get('pageSize'), 20)),
    );
  }),
  api.post('/clh/info/api/notification/information-notification/listInfo', async ({ request }) => {
    const query = new URL(request.url).searchParams;
    const userId = grantOf(request)?.userId ?? '';
    const body = await readBody(request);
    if (typeof body.userId === 'string' && body.userId !== '' && body.userId !== userId)
      return fail('无权查看其他用户的通知');
    // A call without a grant has an empty user id and ends here unless an account has that id.
    if (!accountById(userId)) return fail('用户不存在');
    const title = typeof body.title === 'string' ? body.title : '';
    const found = publicNotices.list.filter((n) => title === '' || n.title.includes(title)).map(listRecord);
    return ok(page(found, intParam(query.get('page'), 1), intParam(query.get('pageSize'), 20)));
  }),
  api.get('/clh/info/api/notification/information-notification/detail', ({ request }) => {
    const url = new URL(request.url);
    // A missing id reads as null and finds no notice, so it is answered like an unknown one.
    const notice = publicNotices.list.find((n) => n.id === url.searchParams.get('id'));
    if (!notice) return fail('通知公告不存在');
    // A withdrawn notice is still found, but its content is null. File ids are the notice id
    // followed by the position, so the first file of notice 7 is 70.
    return ok({
      ...listRecord(notice),
      receiveObjectStr: notice.receiveObjectStr,
      content: notice.status === WITHDRAWN ? null : notice.content,
      fileList: notice.files.map((file, i) => ({
        id: `${notice.id}${i}`,
        buId: notice.id,
        fileKey: file.key,
        tag: null,
        name: file.name,
        filePath: objectUrl(url.origin, file.key),
        createAt: notice.createAt,
      })),
      receiveVoList: [],
    });
  }),
];
