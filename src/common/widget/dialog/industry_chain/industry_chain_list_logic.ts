/*
 * Loads the chains of a county and holds them beside the chosen index and the state of the last
 * answer. onReady applies the preselection, starts the request and then watches the state. The
 * county request comes first, and the wider search runs only when that one succeeds with no rows.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { ever } from '@/platform/state/workers.ts';
import { IndustryChainBean } from '../../../bean/industry_chain_bean.ts';
import { LoadingState } from '../../../bean/loading_state.ts';
import { HttpController } from '../../../http/http_controller.ts';
import { listWrap, pageWrap } from '../../../http/http_decoder.ts';
import type { HttpResult } from '../../../http/http_decoder.ts';
import { DEFAULT_LOADING_TEXT } from '../text_loading.tsx';

const resultState = (result: HttpResult<unknown>) =>
  new LoadingState({ success: result.isSuc, msg: result.msg ?? '' });

/** The industry chains of a county, with the park-wide list when the county has none of its own. */
export class IndustryChainListLogic extends HttpController {
  /**
   * Tracked by reference, so a change shows only when the whole array is replaced through setRows;
   * pushing into it would redraw nothing.
   */
  rows: IndustryChainBean[] = [];
  /** −1 when no row is chosen. */
  chosenIndex: number;
  loadState = new LoadingState();

  constructor(
    readonly countyId: string,
    readonly preselectedIndex: number,
  ) {
    super();
    this.chosenIndex = preselectedIndex;
    makeObservable(this, {
      rows: observableRef,
      chosenIndex: observable,
      loadState: observableRef,
      setRows: action,
      setChosenIndex: action,
      setLoadState: action,
    });
  }

  setRows(rows: IndustryChainBean[]): void {
    this.rows = rows;
  }

  setChosenIndex(index: number): void {
    this.chosenIndex = index;
  }

  setLoadState(state: LoadingState): void {
    this.loadState = state;
  }

  override onReady(): void {
    super.onReady();
    this.setChosenIndex(this.preselectedIndex);
    void this.getIndustryChainList(this.countyId);
    // The answer arrives asynchronously, so the watcher is in place before it although the request
    // starts first. The loading overlay needs a loading state and rows already present; other
    // states stop it.
    this.addCloser(
      ever(
        () => this.loadState,
        (state) =>
          state.loading && this.rows.length > 0
            ? this.startLoading(DEFAULT_LOADING_TEXT)
            : this.stopLoading(),
      ).dispose,
    );
  }

  /**
   * Asks for one page of at most 100 records.
   */
  async getIndustryChainList(countyId: string): Promise<void> {
    const result = await this.get('/clh/uc/api/link/industrial-chain/getIndustrialChainList', {
      queryParameters: { page: 1, pageSize: 100, countyId },
      decoder: pageWrap(IndustryChainBean.fromJson),
    });
    // The state is published before the rows, so a watcher of loadState still sees the old rows at
    // this point.
    this.setLoadState(resultState(result));
    // A failure keeps the present rows and does not try the wider search.
    if (!result.isSuc) return;
    this.setRows(result.data?.records ?? []);
    if (this.rows.length === 0) await this.getALlIndustryChainList(countyId);
  }

  /**
   * Its result replaces the state left by the county request. If it fails, the list stays as it
   * was, which is empty when called from getIndustryChainList.
   */
  async getALlIndustryChainList(countyId: string): Promise<void> {
    const result = await this.get('/clh/uc/api/link/industrial-chain/searchChainList', {
      queryParameters: { countyId, parkId: '' },
      decoder: listWrap(IndustryChainBean.fromJson),
    });
    this.setLoadState(resultState(result));
    if (result.isSuc) this.setRows(result.data ?? []);
  }
}
