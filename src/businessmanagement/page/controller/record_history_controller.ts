import { HttpController } from '@/common/http/http_controller.ts';
import { pageWrap } from '@/common/http/http_decoder.ts';
import { RefreshController } from '@/common/widget/refresh/refresh_controller.ts';
import { HeguiFuwuRecordInfoModel, HistoryType } from '../bean/record_info_model.ts';
import { PAGE_SIZE } from './heguifuwu_controller.ts';
import { PagedRecords } from './paged_records.ts';

export const QUOTA_HISTORY_PATH = '/clh/bus/api/quota/business-quota-company-history/getHistoryList';
export const ZHIBIAO_HISTORY_PATH = '/clh/bus/api/quota/business-quota-individual-info/queryFillHisPage/{id}';

/** The fill-in history of one quota or indicator, 20 entries a page. */
export class HeguifuwuRecordHistoryController extends HttpController {
  readonly list = new PagedRecords<HeguiFuwuRecordInfoModel>();
  readonly refreshController = new RefreshController();

  constructor(
    readonly id: string,
    readonly type: HistoryType,
  ) {
    super();
    this.refreshController.loader = (page, _pageSize, signal) =>
      void this.list.load(page, signal, () => this.isClosed, this.refreshController, () =>
        type === HistoryType.heguifuwu ? this.getRecordHistory(id, page) : this.getZhibiaoRecordHistory(id, page),
      );
  }

  getRecordHistory(quotaInfoId: string, page: number) {
    return this.get(QUOTA_HISTORY_PATH, {
      queryParameters: { quotaInfoId, page, pageSize: PAGE_SIZE },
      decoder: pageWrap(HeguiFuwuRecordInfoModel.fromJson),
    });
  }

  getZhibiaoRecordHistory(id: string, page: number) {
    return this.get(ZHIBIAO_HISTORY_PATH, {
      pathParameters: { id },
      queryParameters: { page, pageSize: PAGE_SIZE },
      decoder: pageWrap(HeguiFuwuRecordInfoModel.fromJson),
    });
  }

  override onClose(): void {
    this.refreshController.dispose();
    super.onClose();
  }
}
