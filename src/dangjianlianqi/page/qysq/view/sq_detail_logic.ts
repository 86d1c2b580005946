import { action, makeObservable, observableRef } from 'mobx';
import { HttpController } from '@/common/http/http_controller.ts';
import { UserManager } from '@/common/user/user_manager.ts';
import type { UserBean } from '@/common/user/user_bean.ts';
import { Toast } from '@/common/widget/dialog/toast.tsx';
import { showLoadingFor } from '@/common/widget/dialog/text_loading.tsx';
import { closeSelf } from '@/common/page/close_self.ts';
import { eventBus, listenEvent } from '@/common/utils/event_bus_utils.ts';
import { Controller } from '@/platform/state/controller.ts';
import { AppealChanged, appealActions } from '../appeal_changes.ts';
import { AppealListInfo } from '../bean/appeal_list_info.ts';
import { sectionsOf, type SqDetailDataType } from './sq_detail_rules.ts';
import { QysqTexts } from '../qysq_texts.ts';

export const FIND_APPEAL_PATH = '/clh/info/api/appeal/information-enterprise-appeal/findAppeal/{id}';
export const DELETE_APPEAL_PATH = '/clh/info/api/appeal/information-enterprise-appeal/delete';

/** A logic made for one request and never registered: its request outlives the page. */
class OneCall extends HttpController {}

/** The detail page's state. Its requests belong to no page; an answer after the page closed is dropped. */
export class SqDetailLogic extends Controller {
  appeal: AppealListInfo | undefined = undefined;
  sections: SqDetailDataType[] = sectionsOf(undefined);
  /** Aborts when the page closes: the overlay of a request that outlives the page goes with it. */
  readonly #left = new AbortController();

  constructor(readonly id: string | undefined) {
    super();
    makeObservable(this, { appeal: observableRef, sections: observableRef, show: action });
    this.addCloser(() => this.#left.abort());
  }

  override onReady(): void {
    // An evaluation that landed after its page had been left.
    listenEvent(this, AppealChanged, (changed) => {
      if (changed.id === this.id) void this.load();
    });
    void this.load();
  }

  async load(): Promise<void> {
    if (this.id === undefined) return;
    const result = await new OneCall().get(FIND_APPEAL_PATH, {
      pathParameters: { id: this.id },
      decoder: AppealListInfo.fromJson,
    });
    if (this.isClosed) return;
    this.show(result.isSuc ? result.data : undefined);
  }

  show(appeal: AppealListInfo | undefined): void {
    this.appeal = appeal;
    this.sections = sectionsOf(appeal);
  }

  /** One deletion of this appeal at a time; its success closes this page with true, if it is still open. */
  async delete(): Promise<void> {
    const id = this.id ?? '';
    const result = await appealActions.run(`delete:${id}`, () =>
      showLoadingFor(new OneCall().post(DELETE_APPEAL_PATH, { queryParameters: { id }, json: true }), {
        signal: this.#left.signal,
      }),
    );
    if (!result) return;
    if (!result.isSuc) {
      Toast().showCenterToast(result.msg || QysqTexts.unknownError);
      return;
    }
    Toast().showCenterToast(QysqTexts.deleted);
    if (this.isClosed) eventBus.fire(new AppealChanged(id));
    else closeSelf(this, true);
  }

  get user(): UserBean {
    return UserManager.find().currentUserInfo;
  }
}
