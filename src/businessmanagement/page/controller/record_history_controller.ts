/*
 * Loads one record's history page by page: the list calls its request with a page number, the type
 * picks one of two endpoints, and both answers are decoded into the same model before the list
 * gets them. One endpoint takes the id as a query parameter, the other as a path segment.
 */
import { HttpController } from '@/common/http/http_controller.ts';
import { pageWrap } from '@/common/http/http_decoder.ts';
import { PagedList, pageRecords } from '@/common/logic/paged_list.ts';
import { HeguiFuwuRecordInfoModel, HistoryType } from '../bean/record_info_model.ts';
import { PAGE_SIZE } from './heguifuwu_controller.ts';

export const QUOTA_HISTORY_PATH = '/clh/bus/api/quota/business-quota-company-history/getHistoryList';
export const ZHIBIAO_HISTORY_PATH = '/clh/bus/api/quota/business-quota-individual-info/queryFillHisPage/{id}';

/** The fill-in history of one quota or indicator, 20 entries a page. */
export class HeguifuwuRecordHistoryController extends HttpController {
  /**
   * The id and type are read when a page is requested, not while this field is being initialised.
   * The page size handed in is ignored, since both requests send PAGE_SIZE.
   */
  readonly list = new PagedList<HeguiFuwuRecordInfoModel>({
    request: (page, _pageSize, signal) => {
      this.page = page;
      const { id } = this;
      const request =
        this.type === HistoryType.heguifuwu ? this.getRecordHistory(id, page, signal) : this.getZhibiaoRecordHistory(id, page, signal);
      return request.then(pageRecords);
    },
  });
  /** The page last asked for. */
  page = 1;

  constructor(
    readonly id: string,
    readonly type: HistoryType,
  ) {
    super();
  }

  getRecordHistory(quotaInfoId: string, page: number, signal?: AbortSignal) {
    return this.get(QUOTA_HISTORY_PATH, {
      queryParameters: { quotaInfoId, page, pageSize: PAGE_SIZE },
      decoder: pageWrap(HeguiFuwuRecordInfoModel.fromJson),
      signal,
    });
  }

  getZhibiaoRecordHistory(id: string, page: number, signal?: AbortSignal) {
    return this.get(ZHIBIAO_HISTORY_PATH, {
      pathParameters: { id },
      queryParameters: { page, pageSize: PAGE_SIZE },
      decoder: pageWrap(HeguiFuwuRecordInfoModel.fromJson),
      signal,
    });
  }

  /**
   * The list is disposed before the base class closes.
   */
  override onClose(): void {
    this.list.dispose();
    super.onClose();
  }
}
