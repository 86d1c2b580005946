import { action, makeObservable, observable, observableRef } from 'mobx';
import { HttpController } from '@/common/http/http_controller.ts';
import { SharedPreferencesUtil } from '@/common/utils/shared_preferences_util.ts';
import { logger } from '@/platform/log/log.ts';
import { locator } from '@/platform/state/locator.ts';
import { ever } from '@/platform/state/workers.ts';
import { PositionListLogic } from '../position_list/position_list_logic.ts';

export const POSITION_SEARCH_RECORDS = 'positionSearchRecords';

/** 0: idle, the history shows; 1: typed, not searched; 2: the results show. */
export type PositionSearchStatus = 0 | 1 | 2;

/** The position search: its keyword history and the list logic (tag "search") holding its results. */
export class PositionSearchLogic extends HttpController {
  /** Newest first, never two equal entries (compared exactly), no limit. */
  searchRecords: readonly string[] = [];
  searchStatus: PositionSearchStatus = 0;
  positionLogic!: PositionListLogic;

  constructor() {
    super();
    makeObservable(this, {
      searchRecords: observableRef,
      searchStatus: observable,
      setRecords: action,
      edited: action,
      cleared: action,
      search: action,
    });
  }

  override onInit(): void {
    this.positionLogic = locator.put(new PositionListLogic(), { tag: 'search' });
    super.onInit();
  }

  override onReady(): void {
    super.onReady();
    this.getSearchRecord();
    this.addCloser(
      ever(
        () => this.searchRecords,
        (records) => void SharedPreferencesUtil().put(POSITION_SEARCH_RECORDS, [...records]),
      ).dispose,
    );
  }

  getSearchRecord(): void {
    try {
      this.setRecords(SharedPreferencesUtil().getStringList(POSITION_SEARCH_RECORDS, []));
    } catch (e) {
      // A value of another kind under the key: start afresh (the next change overwrites it).
      logger.w(`position search history unreadable: ${String(e)}`);
      this.setRecords([]);
    }
  }

  setRecords(records: readonly string[]): void {
    this.searchRecords = records;
  }

  /** Follows the user's own edit of the field. */
  edited(text: string): void {
    this.searchStatus = text === '' ? 0 : 1;
  }

  /** The clear icon: the results stay in `positionLogic`, hidden. */
  cleared(): void {
    this.searchStatus = 0;
  }

  /** Searches the text as typed and puts it first in the history. */
  search(text: string): void {
    this.searchStatus = 2;
    this.positionLogic.lastKeyword = text;
    this.searchRecords = [text, ...this.searchRecords.filter((record) => record !== text)];
    // A result list on screen restarts with this keyword; before it is on screen, it takes this page 1.
    this.positionLogic.list.reload();
  }

  deleteSearchRecord(text: string): void {
    const index = this.searchRecords.indexOf(text);
    if (index >= 0) this.setRecords(this.searchRecords.filter((_, i) => i !== index));
  }

  clearSearchRecord(): void {
    this.setRecords([]);
  }
}
