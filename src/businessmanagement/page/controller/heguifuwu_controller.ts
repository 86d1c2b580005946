/*
 * Loads a company's quotas page by page and keeps them in a paged list. The list calls back into
 * this controller for each page, and the controller adds the company id and its own page size
 * before unwrapping the records.
 */
import { HttpController } from '@/common/http/http_controller.ts';
import { pageWrap } from '@/common/http/http_decoder.ts';
import { PagedList, pageRecords } from '@/common/logic/paged_list.ts';
import { UserManager } from '@/common/user/user_manager.ts';
import { QuotaInfoItem } from '../bean/quota_info_item.ts';

export const QUOTA_LIST_PATH = '/clh/bus/api/quota/business-quota-company-info/getInfoListByCompany';
export const QUOTA_DETAIL_PATH = '/clh/bus/api/quota/business-quota-company-info/getInfoById';
export const PAGE_SIZE = 20;

/** The company's quotas, 20 a page, for the company the user acted for when the page opened. */
export class HeguifuwuController extends HttpController {
  readonly list = new PagedList<QuotaInfoItem>({
    // The page size offered by the list is ignored in favour of PAGE_SIZE.
    request: (page, _pageSize, signal) => {
      this.page = page;
      return this.getInfoListByCompany(page, this.companyId, signal).then(pageRecords);
    },
  });
  readonly companyId: string;
  /** The page last asked for. */
  page = 1;

  /**
   * The default is read once, at construction; without a company the id is an empty string.
   */
  constructor(companyId: string = UserManager.find().currentUserInfo.companyInfo?.id ?? '') {
    super();
    this.companyId = companyId;
  }

  getInfoListByCompany(page: number, companyId: string, signal?: AbortSignal) {
    return this.get(QUOTA_LIST_PATH, {
      queryParameters: { companyId, pageSize: PAGE_SIZE, page },
      decoder: pageWrap(QuotaInfoItem.fromJson),
      signal,
    });
  }

  override onClose(): void {
    this.list.dispose();
    super.onClose();
  }
}
