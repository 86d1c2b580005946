import { pageWrap } from '@/common/http/http_decoder.ts';
import { HttpController } from '@/common/http/http_controller.ts';
import { UserManager } from '@/common/user/user_manager.ts';
import { RefreshController } from '@/common/widget/refresh/refresh_controller.ts';
import { QuotaInfoItem } from '../bean/quota_info_item.ts';
import { PagedRecords } from './paged_records.ts';

export const QUOTA_LIST_PATH = '/clh/bus/api/quota/business-quota-company-info/getInfoListByCompany';
export const QUOTA_DETAIL_PATH = '/clh/bus/api/quota/business-quota-company-info/getInfoById';
export const PAGE_SIZE = 20;

/** The company's quotas, 20 a page, for the company the user acted for when the page opened. */
export class HeguifuwuController extends HttpController {
  readonly list = new PagedRecords<QuotaInfoItem>();
  readonly refreshController = new RefreshController();
  readonly companyId: string;

  constructor(companyId: string = UserManager.find().currentUserInfo.companyInfo?.id ?? '') {
    super();
    this.companyId = companyId;
    this.refreshController.loader = (page, _pageSize, signal) =>
      void this.list.load(page, signal, () => this.isClosed, this.refreshController, () =>
        this.getInfoListByCompany(page, this.companyId),
      );
  }

  getInfoListByCompany(page: number, companyId: string) {
    return this.get(QUOTA_LIST_PATH, {
      queryParameters: { companyId, pageSize: PAGE_SIZE, page },
      decoder: pageWrap(QuotaInfoItem.fromJson),
    });
  }

  override onClose(): void {
    this.refreshController.dispose();
    super.onClose();
  }
}
