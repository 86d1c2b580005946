import { action, makeObservable, observableRef } from 'mobx';
import { EnumBean } from '../../../bean/enum_bean.ts';
import { HttpController } from '../../../http/http_controller.ts';
import { listWrap } from '../../../http/http_decoder.ts';
import { accept, DataStatus, HttpState } from '../../../http/http_state.ts';

/** The entries of one back-end dictionary and the one entry chosen among them. */
export class ConditionLogic extends HttpController {
  readonly enumState = new HttpState<EnumBean[]>();
  choice = new EnumBean();

  /**
   * @param allLabel the label of a leading entry that stands for every entry (none when absent)
   * @param selectedId the id of the entry chosen when the panel opens
   */
  constructor(
    readonly parentId: string,
    readonly selectedId: string | undefined,
    readonly allLabel: string | undefined,
  ) {
    super();
    makeObservable(this, { choice: observableRef, choose: action });
  }

  override onReady(): void {
    super.onReady();
    const worker = accept(this.enumState, (value) => {
      if (value.status === DataStatus.suc && value.data) this.#prepare(value.data);
    });
    this.addCloser(() => worker.dispose());
    void this.getEnumList(this.parentId);
  }

  getEnumList(parentId: string): Promise<HttpState<EnumBean[]>> {
    return this.enumState.execute(
      this.get('/clh/common/api/sys-category/children/list/{parentId}', {
        pathParameters: { parentId },
        decoder: listWrap(EnumBean.fromJson),
      }),
    );
  }

  choose(entry: EnumBean): void {
    this.choice = entry;
  }

  #prepare(entries: EnumBean[]): void {
    const list =
      this.allLabel !== undefined ? [new EnumBean({ id: '', name: this.allLabel }), ...entries] : entries;
    this.enumState.setData(list);
    const { selectedId } = this;
    const chosen = selectedId === undefined ? undefined : list.find((entry) => entry.id === selectedId);
    this.choose(chosen ?? new EnumBean());
  }
}
