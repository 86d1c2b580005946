import { action, makeObservable, observable, observableRef } from 'mobx';
import { HttpController } from '@/common/http/http_controller.ts';
import { pageWrap } from '@/common/http/http_decoder.ts';
import { PagedList, pageRecords } from '@/common/logic/paged_list.ts';
import { SearchHistoryServices } from '@/common/searchhistory/search_history_sevices.ts';
import { Toast } from '@/common/widget/dialog/toast.tsx';
import { RefreshController } from '@/common/widget/refresh/refresh_controller.ts';
import { IndustryInfoListBean } from '../../bean/industry_info_beans.ts';
import { IndustryInfoPaths, IndustryInfoTexts, SEARCH_HISTORY_KEY } from '../industry_info/industry_info_texts.ts';

/**
 * The news search: results 10 a page, the recent searches on the device. Every completed search
 * (each page included) puts its keyword first in the history; an empty keyword is never stored.
 */
export class IndustryInfoSearchLogic extends HttpController {
  readonly results = new PagedList<IndustryInfoListBean>({
    toast: (text) => Toast().showToast(text),
    fallback: IndustryInfoTexts.loadFailed,
  });
  readonly refreshController = new RefreshController();
  history: readonly string[] = [];
  /** The field's text, copied on every edit. */
  keyword = '';
  /** A search has completed on this visit; the recent searches then stay hidden. */
  searched = false;
  /** The layout's own first load, made while the results are still hidden, sends nothing. */
  #skipFirstLoad = true;

  constructor() {
    super();
    makeObservable(this, {
      history: observableRef,
      keyword: observable,
      searched: observable,
      setKeyword: action,
      setHistory: action,
    });
    this.refreshController.loader = (page, pageSize, signal) => {
      if (this.#skipFirstLoad) {
        this.#skipFirstLoad = false;
        return;
      }
      void this.getIndustryInfoList(page, pageSize, this.keyword, signal);
    };
  }

  override onReady(): void {
    super.onReady();
    this.getSearchHistory();
  }

  setKeyword(keyword: string): void {
    this.keyword = keyword;
  }

  setHistory(history: readonly string[]): void {
    this.history = history;
  }

  async getIndustryInfoList(page: number, pageSize: number, keyword: string, signal?: AbortSignal): Promise<void> {
    const result = await this.results.load(this.refreshController, page, signal, (s) =>
      this.get(IndustryInfoPaths.newsList, {
        signal: s,
        queryParameters: { page, pageSize, key: keyword, trade: '' },
        decoder: pageWrap(IndustryInfoListBean.fromJson),
      }).then(pageRecords),
    );
    if (!result) return;
    action(() => (this.searched = true))();
    await this.putSearchHistory(this.keyword);
  }

  getSearchHistory(): void {
    this.setHistory(SearchHistoryServices.getHistoryList(SEARCH_HISTORY_KEY));
  }

  /** The visible history is left as it is: it is hidden once a search completed. */
  putSearchHistory(keyword: string): Promise<void> {
    return SearchHistoryServices.setHistoryData(SEARCH_HISTORY_KEY, keyword);
  }

  async deleteSearchKeywords(index: number): Promise<void> {
    const word = this.history[index];
    if (word === undefined) return;
    this.setHistory(await SearchHistoryServices.deleteHistoryKeywords(SEARCH_HISTORY_KEY, word));
  }

  async clearSearchHistory(): Promise<void> {
    await SearchHistoryServices.removeHistoryList(SEARCH_HISTORY_KEY);
    this.setHistory([]);
  }

  override onClose(): void {
    this.refreshController.dispose();
    super.onClose();
  }
}
