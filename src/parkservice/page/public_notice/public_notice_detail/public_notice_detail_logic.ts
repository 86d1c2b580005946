/*
 * Loads one notice and holds it for the detail page. onReady starts getNoticeDetail when there is
 * an id, and apply stores the outcome in the two observable references the page renders from.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { LoadingState } from '@/common/bean/loading_state.ts';
import { HttpController } from '@/common/http/http_controller.ts';
import { NoticeDetailBean } from '../../../bean/notice_beans.ts';
import { NoticeTexts } from '../../../texts.ts';

export const NOTICE_DETAIL_PATH = '/clh/info/api/notification/information-notification/detail';

/** "/publicNoticeDetail": one notice, asked for once per opening. */
export class PublicNoticeDetailLogic extends HttpController {
  loadingState = new LoadingState();
  /**
   * Starts as an empty bean, so the page can read its fields before an answer arrives.
   */
  detail = new NoticeDetailBean();

  constructor(
    readonly noticeId: string,
    readonly noticeTitle: string,
  ) {
    super();
    // Both fields are tracked by reference: replace the whole object, as a change inside it would
    // not redraw the page.
    makeObservable(this, { loadingState: observableRef, detail: observableRef, apply: action });
  }

  /** The route's title when it has one, else the record's. */
  get title(): string {
    return this.noticeTitle !== '' ? this.noticeTitle : (this.detail.texts.title ?? '');
  }

  override onReady(): void {
    super.onReady();
    // Without an id there is nothing to ask for: say so rather than wait.
    if (this.noticeId === '') {
      this.toast(NoticeTexts.detailFailed);
      return;
    }
    void this.getNoticeDetail(this.noticeId);
  }

  async getNoticeDetail(id: string): Promise<void> {
    this.loadingState = new LoadingState({ loading: true });
    const result = await this.get(NOTICE_DETAIL_PATH, { queryParameters: { id }, decoder: NoticeDetailBean.fromJson });
    this.apply(result.isSuc, result.msg ?? '', result.data);
    if (!result.isSuc) this.toast(result.msg || NoticeTexts.detailFailed);
  }

  apply(success: boolean, msg: string, detail: NoticeDetailBean | undefined): void {
    this.loadingState = new LoadingState({ success, loading: false, msg, page: 1 });
    // A failed or empty answer leaves the previous detail in place; only loadingState changes.
    if (success && detail) this.detail = detail;
  }
}
