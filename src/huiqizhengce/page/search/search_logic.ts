import { action, makeObservable, observable, observableRef } from 'mobx';
import { HttpController } from '@/common/http/http_controller.ts';
import { pageWrap } from '@/common/http/http_decoder.ts';
import { PagedList, pageRecords } from '@/common/logic/paged_list.ts';
import { SharedPreferencesUtil } from '@/common/utils/shared_preferences_util.ts';
import { ListInfoBean } from '../../bean/list_info_bean.ts';
import { HQZC_SEARCH_RECORDS } from '../../texts.ts';
import { POLICY_LIST_PATH } from '../home/service/service_logic.ts';

const PAGE_SIZE = 20;

/** 0: the field is empty; 1: it holds text not yet searched; 2: the results are shown. */
export type SearchViewState = 0 | 1 | 2;

/** A word searched goes first; an earlier equal entry goes (compared exactly, nothing trimmed). */
export function withRecord(records: readonly string[], word: string): string[] {
  return [word, ...records.filter((record) => record !== word)];
}

/** "/hqzcSearch": the policies of one category by title, with the kept search records. */
export class SearchLogic extends HttpController {
  records: string[] = [];
  viewState: SearchViewState = 0;
  keyword = '';
  /** The results of the word searched last (the field holds it while they show). */
  readonly results = new PagedList<ListInfoBean>({
    request: (page, _pageSize, signal) => this.searchUsers(this.keyword, page, signal),
  });

  constructor(readonly category: number) {
    super();
    makeObservable(this, {
      records: observableRef,
      viewState: observable,
      keyword: observable,
      edit: action,
      search: action,
      setRecords: action,
    });
  }

  override onReady(): void {
    super.onReady();
    this.getSearchRecord();
  }

  getSearchRecord(): void {
    this.records = SharedPreferencesUtil().getStringList(HQZC_SEARCH_RECORDS);
  }

  /** The user's edit: results hide while the text is new. */
  edit(text: string): void {
    this.keyword = text;
    this.viewState = text === '' ? 0 : 1;
  }

  search(keyword: string): void {
    this.keyword = keyword;
    this.viewState = 2;
    this.setRecords(withRecord(this.records, keyword));
    // The results area asks for page 1 when it comes up; shown already, it reloads (a search on its
    // way for the word before is cancelled): once per search either way.
    this.results.reload();
  }

  searchUsers(keyword: string, page: number, signal: AbortSignal) {
    return this.post(POLICY_LIST_PATH, {
      json: true,
      data: { page, pageSize: PAGE_SIZE, category: this.category, policyTitle: keyword },
      decoder: pageWrap(ListInfoBean.fromJson),
      signal,
    }).then(pageRecords);
  }

  deleteSearchRecord(word: string): void {
    const index = this.records.indexOf(word);
    if (index >= 0) this.setRecords(this.records.filter((_, i) => i !== index));
  }

  clearSearchRecord(): void {
    this.setRecords([]);
  }

  /** Every change is stored whole. */
  setRecords(records: string[]): void {
    this.records = records;
    void SharedPreferencesUtil().put(HQZC_SEARCH_RECORDS, records);
  }

  override onClose(): void {
    this.results.dispose();
    super.onClose();
  }
}
