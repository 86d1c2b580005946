import { action, makeObservable, observableRef } from 'mobx';
import { HttpController } from '@/common/http/http_controller.ts';
import { pageWrap } from '@/common/http/http_decoder.ts';
import { PagedList, pageRecords } from '@/common/logic/paged_list.ts';
import { ListInfoBean } from '../../../bean/list_info_bean.ts';
import { PolicyTexts } from '../../../texts.ts';
import {
  applySelection,
  listBody,
  type FilterSelection,
  type PolicyChoices,
} from '../../widget/filter_rules.ts';
import type { CityBean } from '@/common/bean/city_bean.ts';

export const POLICY_LIST_PATH = '/clh/info/api/policy/information-policy/listInfo';

/** One tab of the policy home: its list, its filter choices and its paging. */
export class ServiceLogic extends HttpController {
  readonly policies = new PagedList<ListInfoBean>({
    toast: (text) => this.toast(text),
    fallback: PolicyTexts.loadFailed,
    request: (page, pageSize, signal) =>
      this.post(POLICY_LIST_PATH, {
        json: true,
        queryParameters: { page, pageSize },
        data: listBody(this.category, this.choices, { withRegion: this.withRegion }),
        decoder: pageWrap(ListInfoBean.fromJson),
        signal,
      }).then(pageRecords),
  });
  choices: PolicyChoices = {};

  constructor(
    readonly category: number,
    /** Only the enterprise tab filters by region. */
    readonly withRegion: boolean,
  ) {
    super();
    makeObservable(this, { choices: observableRef, filterCallBack: action, chooseRegion: action });
  }

  /** The multi-filter's confirmed selection, then page 1 with it. */
  filterCallBack(selection: FilterSelection): void {
    this.choices = applySelection(this.choices, selection);
    this.policies.reload();
  }

  /** The last region of the picked path; an empty path changes nothing. */
  chooseRegion(path: readonly CityBean[]): void {
    const region = path.at(-1);
    if (!region) return;
    this.choices = { ...this.choices, region };
    this.policies.reload();
  }

  override onClose(): void {
    this.policies.dispose();
    super.onClose();
  }
}
