import { action, makeObservable, observable, observableRef } from 'mobx';
import { HttpController } from '@/common/http/http_controller.ts';
import { pageWrap, type HttpResult } from '@/common/http/http_decoder.ts';
import { HttpState } from '@/common/http/http_state.ts';
import { asRecord, readList, type JsonValue } from '@/common/http/json_reader.ts';
import { PagedList, pageRecords } from '@/common/logic/paged_list.ts';
import { SharedPreferencesUtil } from '@/common/utils/shared_preferences_util.ts';
import { logger } from '@/platform/log/log.ts';
import { locator } from '@/platform/state/locator.ts';
import { ever } from '@/platform/state/workers.ts';
import { MomentBean, UserInfo } from '../../bean/moment_bean.ts';
import { MomentPageLogic } from '../../logic/moment_page_logic.ts';

export const MOMENT_SEARCH_RECORDS = 'momentSearchRecords';
export const SearchPaths = {
  hint: '/clh/info/api/moment/info-moment/searchKeyword',
  users: '/clh/info/api/moment/info-moment/searchUser',
} as const;

/** The suggestions for a keyword: a few moments and users. */
export class MomentSearchResult {
  constructor(
    readonly momentVos?: MomentBean[],
    readonly userInfos?: UserInfo[],
  ) {}

  static fromJson(json: JsonValue | undefined): MomentSearchResult {
    const o = asRecord(json);
    return new MomentSearchResult(readList(o, 'momentVos', MomentBean.fromJson), readList(o, 'userInfos', UserInfo.fromJson));
  }
}

/** 0: the records show; 1: the suggestions; 2: the results. */
export type SearchMode = 0 | 1 | 2;
/** The results' tabs: 0 "动态", 1 "用户". */
export type SearchTab = 0 | 1;

/**
 * "/momentSearch": the keyword records (stored on each change), the suggestions while typing (only
 * the answer to the latest edit is shown) and the results: moments through `momentLogic` ("search"),
 * users in `users`. The result layouts ask for their pages themselves; a search made while they show
 * reloads them.
 */
export class MomentsSearchLogic extends HttpController {
  records: readonly string[] = [];
  mode: SearchMode = 0;
  tab: SearchTab = 0;
  keyword = '';
  readonly hintState = new HttpState<MomentSearchResult>();
  readonly users = new PagedList<UserInfo>({
    request: (page, _size, signal) =>
      this.get(SearchPaths.users, {
        queryParameters: { page, pageSize: 20, userName: this.keyword },
        decoder: pageWrap(UserInfo.fromJson),
        signal,
      }).then(pageRecords),
  });
  momentLogic!: MomentPageLogic;
  #hintRun = 0;

  constructor() {
    super();
    makeObservable(this, { records: observableRef, mode: observable, tab: observable, setRecords: action, edited: action, cleared: action, search: action, selectTab: action });
  }

  override onInit(): void {
    this.momentLogic = locator.put(new MomentPageLogic(undefined, { kind: 'square', keyword: () => this.keyword }), { tag: 'search' });
    super.onInit();
  }

  override onReady(): void {
    super.onReady();
    this.getSearchRecord();
    this.addCloser(ever(() => this.records, (records) => void SharedPreferencesUtil().put(MOMENT_SEARCH_RECORDS, [...records])).dispose);
  }

  override onClose(): void {
    this.users.dispose();
    super.onClose();
  }

  getSearchRecord(): void {
    try {
      this.setRecords(SharedPreferencesUtil().getStringList(MOMENT_SEARCH_RECORDS, []));
    } catch (e) {
      logger.w(`moments search records unreadable: ${String(e)}`);
      this.setRecords([]);
    }
  }

  setRecords(records: readonly string[]): void {
    this.records = records;
  }

  /** The user's own edit: text asks for suggestions at once, an empty field shows the records. */
  edited(text: string): void {
    if (text === '') {
      this.mode = 0;
      this.#hintRun += 1;
      return;
    }
    this.mode = 1;
    void this.searchHint(text);
  }

  /** Only the answer to the latest edit reaches `hintState`; an older one arriving later is dropped. */
  async searchHint(text: string): Promise<void> {
    const run = ++this.#hintRun;
    const request = this.get(SearchPaths.hint, { queryParameters: { keyword: text }, decoder: MomentSearchResult.fromJson });
    const latest = request.then((result): Promise<HttpResult<MomentSearchResult>> => (run === this.#hintRun ? Promise.resolve(result) : new Promise(() => undefined)));
    await this.hintState.execute(latest);
  }

  cleared(): void {
    this.mode = 0;
    this.#hintRun += 1;
  }

  selectTab(tab: SearchTab): void {
    this.tab = tab;
  }

  /** Searches the text unchanged, records it first, and opens the results on `tab`. */
  search(text: string, tab: SearchTab = 0): void {
    this.mode = 2;
    this.tab = tab;
    this.keyword = text;
    this.#hintRun += 1;
    this.records = [text, ...this.records.filter((record) => record !== text)];
    // Layouts on screen load page 1 of the new keyword, whatever they were loading; new ones load it themselves.
    this.momentLogic.list.reload();
    this.users.reload();
  }

  deleteSearchRecord(text: string): void {
    const index = this.records.indexOf(text);
    if (index >= 0) this.setRecords(this.records.filter((_, i) => i !== index));
  }

  clearSearchRecord(): void {
    this.setRecords([]);
  }
}
