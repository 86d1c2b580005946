import { action, makeObservable, observable, observableRef } from 'mobx';
import { HttpController } from '@/common/http/http_controller.ts';
import { SharedPreferencesUtil } from '@/common/utils/shared_preferences_util.ts';
import { locator } from '@/platform/state/locator.ts';
import { ever } from '@/platform/state/workers.ts';
import { EnterpriseDirectoryLogic } from '../enterprise_directory/enterprise_directory_logic.ts';

export const ENTERPRISE_SEARCH_RECORDS = 'enterpriseSearchRecords';

/** 0: empty input (recent searches), 1: typed, not searched, 2: searched (results). */
export type SearchStatus = 0 | 1 | 2;

/** The enterprise search: its recent searches and its two result lists. */
export class EnterpriseSearchLogic extends HttpController {
  searchRecords: readonly string[] = [];
  searchStatus: SearchStatus = 0;
  parkLogic!: EnterpriseDirectoryLogic;
  countryLogic!: EnterpriseDirectoryLogic;

  constructor() {
    super();
    makeObservable(this, {
      searchRecords: observableRef,
      searchStatus: observable,
      setRecords: action,
      setStatus: action,
      search: action,
    });
  }

  override onInit(): void {
    this.parkLogic = locator.put(new EnterpriseDirectoryLogic(), { tag: 'searchPark' });
    this.countryLogic = locator.put(new EnterpriseDirectoryLogic({ isParkList: false }), {
      tag: 'searchCountry',
    });
    super.onInit();
  }

  override onReady(): void {
    super.onReady();
    this.getSearchRecord();
    this.addCloser(
      ever(
        () => this.searchRecords,
        (records) => void SharedPreferencesUtil().put(ENTERPRISE_SEARCH_RECORDS, [...records]),
      ).dispose,
    );
  }

  getSearchRecord(): void {
    this.setRecords(SharedPreferencesUtil().getStringList(ENTERPRISE_SEARCH_RECORDS));
  }

  setRecords(records: readonly string[]): void {
    this.searchRecords = records;
  }

  setStatus(status: SearchStatus): void {
    this.searchStatus = status;
  }

  /** Follows an edit of the input. */
  edited(text: string): void {
    this.setStatus(text === '' ? 0 : 1);
  }

  /** Searches the text as typed (not trimmed) in both lists and records it first. */
  search(text: string): void {
    this.searchStatus = 2;
    this.searchRecords = [text, ...this.searchRecords.filter((record) => record !== text)];
    // Both ask at once; a list whose tab was not shown yet takes that answer when it appears.
    this.parkLogic.search(text);
    this.countryLogic.search(text);
  }

  deleteSearchRecord(index: number): void {
    this.setRecords(this.searchRecords.filter((_, i) => i !== index));
  }

  clearSearchRecord(): void {
    this.setRecords([]);
  }
}
