import { action, makeObservable, observable, observableRef } from 'mobx';
import { HttpController } from '@/common/http/http_controller.ts';
import { pageWrap } from '@/common/http/http_decoder.ts';
import { PagedList, pageRecords } from '@/common/logic/paged_list.ts';
import { SearchHistoryServices } from '@/common/searchhistory/search_history_sevices.ts';
import { Toast } from '@/common/widget/dialog/toast.tsx';
import { IndustryInfoListBean } from '../../bean/industry_info_beans.ts';
import { INFO_PAGE_SIZE, IndustryInfoPaths, IndustryInfoTexts, SEARCH_HISTORY_KEY } from '../industry_info/industry_info_texts.ts';

/**
 * The news search: results 10 a page, the recent searches on the device. Every completed search
 * (each page included) puts its keyword first in the history; an empty keyword is never stored.
 */
export class IndustryInfoSearchLogic extends HttpController {
  readonly results = new PagedList<IndustryInfoListBean>({
    toast: (text) => Toast().showToast(text),
    fallback: IndustryInfoTexts.loadFailed,
    pageSize: INFO_PAGE_SIZE,
    request: (page, pageSize, signal) => this.getIndustryInfoList(page, pageSize, this.keyword, signal),
  });
  history: readonly string[] = [];
  /** The field's text, copied on every edit. */
  keyword = '';
  /** A search was asked for on this visit: the results' list is there (hidden until one completes). */
  started = false;
  /** A search has completed on this visit; the recent searches then stay hidden. */
  searched = false;

  constructor() {
    super();
    makeObservable(this, {
      history: observableRef,
      keyword: observable,
      started: observable,
      searched: observable,
      setKeyword: action,
      setHistory: action,
      search: action,
    });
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

  /**
   * Page 1 of the field's text. A search asked while another is on its way cancels it; the list
   * appears with the first search, so nothing is sent before one.
   */
  search(): void {
    this.started = true;
    this.results.reload();
  }

  /** A superseded page neither shows nor enters the history. */
  async getIndustryInfoList(page: number, pageSize: number, keyword: string, signal?: AbortSignal) {
    const result = await this.get(IndustryInfoPaths.newsList, {
      signal,
      queryParameters: { page, pageSize, key: keyword, trade: '' },
      decoder: pageWrap(IndustryInfoListBean.fromJson),
    });
    if (!signal?.aborted) {
      action(() => (this.searched = true))();
      void this.putSearchHistory(this.keyword);
    }
    return pageRecords(result);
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
    this.results.dispose();
    super.onClose();
  }
}
