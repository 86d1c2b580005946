import { action, makeObservable, observable, observableRef } from 'mobx';
import { HttpController } from '@/common/http/http_controller.ts';
import { PagedList } from '@/common/logic/paged_list.ts';
import { SearchHistoryServices } from '@/common/searchhistory/search_history_sevices.ts';
import { RefreshController } from '@/common/widget/refresh/refresh_controller.ts';
import { NoticeListBean } from '../../../bean/notice_beans.ts';
import { NOTICE_SEARCH_HISTORY } from '../../../texts.ts';
import { requestNotices } from '../public_notice_list/public_notice_list_logic.ts';

const PAGE_SIZE = 20;

/**
 * "/publicNoticeSearch": the recent keywords until the first answer, then the results for good. The
 * results' list appears with that first answer; its layout's first load takes that answer's outcome
 * instead of asking again, so the layout shows what came (rows, empty or failed).
 */
export class PublicNoticeSearchLogic extends HttpController {
  readonly results = new PagedList<NoticeListBean>();
  readonly refreshController = new RefreshController();
  history: string[] = [];
  keyword = '';
  /** The result view, shown from the first answer on. */
  resultShown = false;
  #firstOutcome: { success: boolean; count: number } | undefined;

  constructor() {
    super();
    makeObservable(this, {
      history: observableRef,
      keyword: observable,
      resultShown: observable,
      setKeyword: action,
      showResults: action,
      setHistory: action,
    });
    this.refreshController.loader = (page, pageSize, signal) => {
      const first = this.#firstOutcome;
      if (first) {
        this.#firstOutcome = undefined;
        this.refreshController.endLoading(first.success, 1, first.count);
        return;
      }
      void this.loadData(page, pageSize, this.keyword, signal);
    };
  }

  override onReady(): void {
    super.onReady();
    this.getSearchHistory();
  }

  setKeyword(keyword: string): void {
    this.keyword = keyword;
  }

  setHistory(history: string[]): void {
    this.history = history;
  }

  showResults(): void {
    this.resultShown = true;
  }

  /** "搜索" or a recent keyword: page 1 with that keyword, even an empty one. */
  search(keyword: string): void {
    this.setKeyword(keyword);
    if (this.resultShown) this.refreshController.callRefresh();
    else void this.loadData(1, PAGE_SIZE, keyword);
  }

  /** One page of results; every load (a pull and a load-more too) records the keyword again. */
  async loadData(page: number, pageSize: number, keyword: string, signal?: AbortSignal): Promise<void> {
    const shown = this.resultShown;
    void this.putSearchHistory(keyword);
    const result = await this.results.load(shown ? this.refreshController : undefined, page, signal, (s) =>
      requestNotices(this, page, pageSize, keyword, s),
    );
    if (!result || shown) return;
    this.#firstOutcome = { success: result.isSuc, count: result.isSuc ? (result.data?.length ?? 0) : 0 };
    this.showResults();
  }

  getSearchHistory(): void {
    this.setHistory(SearchHistoryServices.getHistoryList(NOTICE_SEARCH_HISTORY));
  }

  putSearchHistory(keyword: string): Promise<void> {
    return SearchHistoryServices.setHistoryData(NOTICE_SEARCH_HISTORY, keyword);
  }

  async deleteSearchKeywords(index: number): Promise<void> {
    const entry = this.history[index];
    if (entry === undefined) return;
    this.setHistory(await SearchHistoryServices.deleteHistoryKeywords(NOTICE_SEARCH_HISTORY, entry));
  }

  async clearSearchHistory(): Promise<void> {
    await SearchHistoryServices.removeHistoryList(NOTICE_SEARCH_HISTORY);
    this.setHistory([]);
  }

  override onClose(): void {
    this.refreshController.dispose();
    super.onClose();
  }
}
