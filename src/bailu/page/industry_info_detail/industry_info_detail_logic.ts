import { action, makeObservable, observable, observableRef } from 'mobx';
import { LoadingState } from '@/common/bean/loading_state.ts';
import { HttpController } from '@/common/http/http_controller.ts';
import { LatestRequest } from '@/common/logic/latest_request.ts';
import type { OperationLogic } from '@/common/logic/operation_logic.ts';
import { Toast } from '@/common/widget/dialog/toast.tsx';
import { ever } from '@/platform/state/workers.ts';
import {
  IndustryInfoDetailBean,
  PreviousAndNextBean,
  wholeNumberId,
} from '../../bean/industry_info_beans.ts';
import { currentUser } from '../industry_info/logic/industry_info_logic.ts';
import { COLLECT_TYPE, IndustryInfoPaths, IndustryInfoTexts } from '../industry_info/industry_info_texts.ts';

/**
 * One news item with its neighbours. Each load sends the detail and the neighbours side by side
 * and cancels the load before it, so what is shown (and collected) is the item last asked for,
 * with its own neighbours, however the answers come. An id that is no whole number sends nothing.
 */
export class IndustryInfoDetailLogic extends HttpController {
  id = '';
  detail = new IndustryInfoDetailBean();
  previousAndNext = new PreviousAndNextBean();
  loadingState = new LoadingState({ loading: true, msg: IndustryInfoTexts.requesting });
  readonly #detail = new LatestRequest();
  readonly #neighbours = new LatestRequest();
  /** A detail request is on its way: the record shown is about to be replaced. */
  #detailLoading = false;

  constructor(id = '') {
    super();
    this.id = id;
    makeObservable(this, {
      id: observable,
      detail: observableRef,
      previousAndNext: observableRef,
      loadingState: observableRef,
      setId: action,
    });
  }

  override onReady(): void {
    super.onReady();
    // A failed load keeps what is shown and says why; nothing is said after the page has gone.
    this.addCloser(
      ever(
        () => this.loadingState,
        (state) => {
          if (!state.loading && !state.success) Toast().showToast(state.msg || IndustryInfoTexts.detailFailed);
        },
      ).dispose,
    );
    this.requestInfo(this.id);
  }

  setId(id: string): void {
    this.id = id;
  }

  /** Marks the current state as loading in place: the page reacts only to new values. */
  resetLoading(): void {
    (this.loadingState as { loading: boolean }).loading = true;
  }

  /** Loads the item `id` (a text): as a whole number in the paths, or, when it is none, not at all. */
  requestInfo(id: string): void {
    const whole = wholeNumberId(id);
    if (whole === undefined) {
      this.#detail.cancel();
      this.#neighbours.cancel();
      this.#detailLoading = false;
      action(() => (this.loadingState = new LoadingState({ success: false, loading: false, msg: '' })))();
      return;
    }
    void this.getIndustryInfoDetail(whole);
    void this.getPreviousAndNextPage(whole);
  }

  /** Steps to the neighbour `id` on the same page. */
  go(id: string): void {
    this.resetLoading();
    this.setId(id);
    this.requestInfo(id);
  }

  async getIndustryInfoDetail(id: string): Promise<void> {
    this.#detailLoading = true;
    const result = await this.#detail.run((signal) =>
      this.get(IndustryInfoPaths.detail, { signal, pathParameters: { id }, decoder: IndustryInfoDetailBean.fromJson }),
    );
    if (!result) return;
    this.#detailLoading = false;
    action(() => {
      this.loadingState = new LoadingState({ success: result.isSuc, loading: false, msg: result.msg ?? '' });
      if (result.isSuc && result.data) this.detail = result.data;
    })();
  }

  async getPreviousAndNextPage(id: string): Promise<void> {
    const result = await this.#neighbours.run((signal) =>
      this.get(IndustryInfoPaths.nextAndBefore, { signal, pathParameters: { id }, decoder: PreviousAndNextBean.fromJson }),
    );
    if (result?.isSuc && result.data) action(() => (this.previousAndNext = result.data!))();
  }

  /**
   * Collects the item shown, or cancels its collection when it is collected (an absent state
   * counts as collected). Success reloads that item while it is still the one shown, and its fresh
   * state switches the picture; a failure toasts. A tap while the item's collect is on its way, or
   * while a record is loading (a step, or the reload after a collect, whose state is not yet
   * shown), sends nothing.
   */
  async toggleCollect(operations: OperationLogic): Promise<void> {
    if (this.#detailLoading) return;
    // The shown record, not the current id: after a failed step to a neighbour the id is already
    // the neighbour's while the page still shows the item before it.
    const shown = this.detail.newsId ?? '';
    const id = wholeNumberId(shown);
    if (id === undefined) return;
    const record = this.detail;
    const cancel = record.collected;
    const result = cancel
      ? await operations.cancelOperation(id, COLLECT_TYPE)
      : await operations.addOperation(id, COLLECT_TYPE, currentUser().userId);
    // A second tap while the first is on its way: nothing was sent.
    if (!result) return;
    if (!result.isSuc) {
      Toast().showCenterToast(result.msg || (cancel ? IndustryInfoTexts.cancelFailed : IndustryInfoTexts.collectFailed));
      return;
    }
    // The user stepped on meanwhile: the item now shown (or on its way) is not the one collected.
    if (this.detail === record && !this.#detailLoading) this.go(shown);
  }
}
