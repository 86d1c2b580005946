import { HttpController } from '@/common/http/http_controller.ts';
import { pageWrap } from '@/common/http/http_decoder.ts';
import { PagedList, pageRecords } from '@/common/logic/paged_list.ts';
import { UserManager } from '@/common/user/user_manager.ts';
import { NoticeListBean } from '../../../bean/notice_beans.ts';

export const NOTICE_LIST_PATH = '/clh/info/api/notification/information-notification/listInfo';
const VIEW_TYPE = 20158247;

/** The list request's body, read from the signed-in user at each request; "unitId" is the company's. */
export function noticeListBody(title: string): Record<string, unknown> {
  let userId = '';
  let unitId = '';
  try {
    const user = UserManager.find().currentUserInfo;
    userId = user.user?.id ?? '';
    unitId = user.companyInfo?.id ?? '';
  } catch {
    // No session: both stay empty.
  }
  return { viewType: VIEW_TYPE, userId, unitId, title };
}

/** Sends one page of notices matching `title` ("" for all) through a logic's `post`. */
export function requestNotices(logic: HttpController, page: number, pageSize: number, title: string, signal: AbortSignal) {
  return logic
    .post(NOTICE_LIST_PATH, {
      json: true,
      queryParameters: { page, pageSize },
      data: noticeListBody(title),
      decoder: pageWrap(NoticeListBean.fromJson),
      signal,
    })
    .then(pageRecords);
}

/** "/tzgg": the notices, 20 a page; page 1 replaces the rows, a later page appends. */
export class PublicNoticeListLogic extends HttpController {
  readonly notices = new PagedList<NoticeListBean>({
    request: (page, pageSize, signal) => requestNotices(this, page, pageSize, '', signal),
  });

  override onClose(): void {
    this.notices.dispose();
    super.onClose();
  }
}
