import { action, makeObservable, observableRef } from 'mobx';
import type { FileBean } from '@/common/bean/file_bean.ts';
import { HttpController } from '@/common/http/http_controller.ts';
import { listWrap } from '@/common/http/http_decoder.ts';
import { qxHttp } from '@/common/http/http.ts';
import { UserManager } from '@/common/user/user_manager.ts';
import { Toast } from '@/common/widget/dialog/toast.tsx';
import { closeSelf } from '@/common/page/close_self.ts';
import { eventBus } from '@/common/utils/event_bus_utils.ts';
import { OneAtATime } from '@/common/logic/one_at_a_time.ts';
import { AppealChanged } from '../appeal_changes.ts';
import { ChainBean } from '../bean/chain_bean.ts';
import { QysqTexts } from '../qysq_texts.ts';
import { addBody } from './release_rules.ts';

export const CHAIN_LIST_PATH = '/clh/uc/api/link/industrial-chain-company/getChainListByCompany';
export const APPEAL_ADD_PATH = '/clh/info/api/appeal/information-enterprise-appeal/add';

/** The new-appeal form's logic: the company's chains and the save. */
export class ReleaseLogic extends HttpController {
  chains: ChainBean[] = [];
  /** This form's appeal, one at a time; owned by no page, so leaving does not cancel it. */
  readonly #adds = new OneAtATime();

  constructor() {
    super();
    makeObservable(this, { chains: observableRef, setChains: action });
  }

  setChains(chains: ChainBean[]): void {
    this.chains = chains;
  }

  /** Asks again on every call; the new list, or undefined after a failure (shown as a toast). */
  async getChains(): Promise<ChainBean[] | undefined> {
    const companyId = UserManager.find().currentUserInfo.companyInfo?.id ?? '';
    const result = await this.get(CHAIN_LIST_PATH, {
      queryParameters: { companyId },
      decoder: listWrap(ChainBean.fromJson),
    });
    if (!result.isSuc) {
      Toast().showToast(result.msg || QysqTexts.chainsFailed);
      return undefined;
    }
    const chains = result.data ?? [];
    this.setChains(chains);
    return chains;
  }

  /**
   * Sends the appeal outside the page's cancel token: leaving the page does not take back an appeal
   * already on its way (its overlay goes with the page). One appeal at a time: a second "确认" while
   * the first is on its way sends nothing. Success closes this page with true, if it is still open.
   */
  async add(
    appeal: string,
    type: 1 | 2,
    chainId: string | undefined,
    companyId: string | undefined,
    files: readonly FileBean[],
  ): Promise<void> {
    const data = addBody(appeal, type, chainId, companyId, files);
    const result = await this.#adds.run('add', () =>
      this.withLoading(qxHttp.post(APPEAL_ADD_PATH, { json: true, data })),
    );
    if (!result) return;
    if (!result.isSuc) {
      Toast().showToast(result.msg || QysqTexts.addFailed);
      return;
    }
    Toast().showToast(result.msg || QysqTexts.added);
    if (this.isClosed) {
      eventBus.fire(new AppealChanged());
      return;
    }
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    closeSelf(this, true);
  }
}
