import { action, makeObservable, observable, observableRef } from 'mobx';
import { HttpController } from '@/common/http/http_controller.ts';
import { PagedList } from '@/common/logic/paged_list.ts';
import { SearchHistoryServices } from '@/common/searchhistory/search_history_sevices.ts';
import { NoticeListBean } from '../../../bean/notice_beans.ts';
import { NOTICE_SEARCH_HISTORY } from '../../../texts.ts';
import { requestNotices } from '../public_notice_list/public_notice_list_logic.ts';

/**
 * "/publicNoticeSearch": the recent keywords until the first answer, then the results for good. The
 * results' list is there (hidden) from the first search, so its own first load is that search and a
 * search during any load (the first one's included) cancels it for the newest keyword.
 */
export class PublicNoticeSearchLogic extends HttpController {
  /** Every load (a pull and a load-more too) takes the keyword as it is then and records it again. */
  readonly results = new PagedList<NoticeListBean>({
    request: (page, pageSize, signal) => {
      const keyword = this.keyword;
      void this.putSearchHistory(keyword);
      return requestNotices(this, page, pageSize, keyword, signal).then((result) => {
        this.showResults();
        return result;
      });
    },
  });
  history: string[] = [];
  keyword = '';
  /** A search was made: the result list exists (and loads) from then on. */
  searching = false;
  /** The result view, shown from the first answer on. */
  resultShown = false;

  constructor() {
    super();
    makeObservable(this, {
      history: observableRef,
      keyword: observable,
      resultShown: observable,
      searching: observable,
      search: action,
      setKeyword: action,
      showResults: action,
      setHistory: action,
    });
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
    // The first search brings the list up, whose first load asks for page 1; later ones reload it.
    this.searching = true;
    this.results.reload();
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
    this.results.dispose();
    super.onClose();
  }
}
