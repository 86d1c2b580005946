/*
 * Supplies the indicator pages with data: one controller pages through the list, the other holds a
 * single record. Both decode with ZhibiaoItemModel.fromJson. The detail starts from a blank
 * record, swaps it for the loaded one and later patches that one in place when a fill-in is saved.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { HttpController } from '@/common/http/http_controller.ts';
import { pageWrap } from '@/common/http/http_decoder.ts';
import { PagedList, pageRecords } from '@/common/logic/paged_list.ts';
import { logger } from '@/common/utils/log.ts';
import type { RouteArgs } from '@/platform/navigation/route.ts';
import { PAGE_SIZE } from '../controller/heguifuwu_controller.ts';
import { ZhibiaoItemModel } from './zhibiao_item_model.ts';

export const ZHIBIAO_LIST_PATH = '/clh/bus/api/quota/business-quota-individual-info/queryFillContentPage';
export const ZHIBIAO_DETAIL_PATH = '/clh/bus/api/quota/business-quota-individual-info/queryFillContentById/{id}';

/** The signed-in user's indicators, 20 a page. */
export class ZhibiaotianbaoController extends HttpController {
  /**
   * The page size offered by PagedList is ignored, as the query sends PAGE_SIZE itself.
   */
  readonly list = new PagedList<ZhibiaoItemModel>({
    request: (page, _pageSize, signal) => {
      this.page = page;
      return this.queryFillContentPageUrl(page, signal).then(pageRecords);
    },
  });
  /** The page last asked for. */
  page = 1;

  queryFillContentPageUrl(page: number, signal?: AbortSignal) {
    return this.get(ZHIBIAO_LIST_PATH, {
      queryParameters: { status: 0, pageSize: PAGE_SIZE, page },
      decoder: pageWrap(ZhibiaoItemModel.fromJson),
      signal,
    });
  }

  override onClose(): void {
    this.list.dispose();
    super.onClose();
  }
}

/** One indicator, loaded by "id" once the page has shown. */
export class ZhibiaotianbaoDetailController extends HttpController {
  record = new ZhibiaoItemModel();
  readonly id: string;

  constructor(args: RouteArgs = {}) {
    super();
    // Only the reference is observed here; changes inside the record are reported by the model's
    // own observables.
    makeObservable(this, { record: observableRef, setRecord: action, addInfoSucc: action });
    // The list page passes null for an item without an id. That, like any value that is not a
    // string, becomes "", which fetchData takes as nothing to load.
    this.id = typeof args.id === 'string' ? args.id : '';
  }

  override onReady(): void {
    super.onReady();
    this.fetchData();
  }

  fetchData(): void {
    if (this.id !== '') void this.getContentById(this.id);
  }

  setRecord(record: ZhibiaoItemModel): void {
    this.record = record;
  }

  async getContentById(id: string): Promise<void> {
    try {
      const result = await this.get(ZHIBIAO_DETAIL_PATH, { pathParameters: { id }, decoder: ZhibiaoItemModel.fromJson });
      // An answer without data gives a blank record, so the views need no undefined check.
      this.setRecord(result.data ?? new ZhibiaoItemModel());
    } catch (error) {
      // The failure ends here and the record stays as it was, which is why fetchData can drop the
      // promise.
      logger.e('indicator detail failed to load', error);
    }
  }

  addInfoSucc(value: string): void {
    this.record.applySaved(value);
  }
}
