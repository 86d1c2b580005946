import { HttpController } from '@/common/http/http_controller.ts';
import { pageWrap } from '@/common/http/http_decoder.ts';
import { PagedList, pageRecords } from '@/common/logic/paged_list.ts';
import { UserManager } from '@/common/user/user_manager.ts';
import { RefreshController } from '@/common/widget/refresh/refresh_controller.ts';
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
  readonly notices = new PagedList<NoticeListBean>();
  readonly refreshController = new RefreshController();

  constructor() {
    super();
    this.refreshController.loader = (page, pageSize, signal) => void this.getNoticeList(page, pageSize, signal);
  }

  getNoticeList(page: number, pageSize: number, signal?: AbortSignal): Promise<unknown> {
    return this.notices.load(this.refreshController, page, signal, (s) => requestNotices(this, page, pageSize, '', s));
  }

  override onClose(): void {
    this.refreshController.dispose();
    super.onClose();
  }
}
