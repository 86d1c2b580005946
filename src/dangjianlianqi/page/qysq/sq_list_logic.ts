/*
 * Loads the appeals through a `PagedList`, whose requests go to `getList` and come back through
 * `pageRecords`. An `AppealChanged` event reloads the list, and closing the logic disposes of it.
 */
import { HttpController } from '@/common/http/http_controller.ts';
import { pageWrap, type HttpResult, type PageResult } from '@/common/http/http_decoder.ts';
import { PagedList, pageRecords } from '@/common/logic/paged_list.ts';
import { listenEvent } from '@/common/utils/event_bus_utils.ts';
import { AppealChanged } from './appeal_changes.ts';
import { AppealListInfo } from './bean/appeal_list_info.ts';

export const APPEAL_LIST_PATH = '/clh/info/api/appeal/information-enterprise-appeal/appealList';

/** The appeal list: the company's appeals, page by page. A failure shows no toast: the layout shows its own state. */
export class SqListLogicController extends HttpController {
  readonly list = new PagedList<AppealListInfo>({
    // The signal must be passed on to the request, or aborting a load would not reach the HTTP
    // call.
    request: (page, pageSize, signal) => this.getList(page, pageSize, signal).then(pageRecords),
  });
  /** The page last asked for. */
  page = 1;

  override onReady(): void {
    super.onReady();
    listenEvent(this, AppealChanged, () => this.list.reload());
  }

  getList(
    page: number,
    pageSize: number,
    signal?: AbortSignal,
  ): Promise<HttpResult<PageResult<AppealListInfo>>> {
    // Set before the request goes out, so it names the requested page even when that request
    // fails.
    this.page = page;
    // Page and size travel in the query; the JSON body is an empty object.
    return this.post(APPEAL_LIST_PATH, {
      queryParameters: { page, pageSize },
      data: {},
      json: true,
      decoder: pageWrap(AppealListInfo.fromJson),
      signal,
    });
  }

  override onClose(): void {
    this.list.dispose();
    super.onClose();
  }
}
