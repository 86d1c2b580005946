import { action, makeObservable, observableRef } from 'mobx';
import { LoadingState } from '@/common/bean/loading_state.ts';
import { HttpController } from '@/common/http/http_controller.ts';
import { isRecord, type JsonObject } from '@/common/http/json_reader.ts';

export const POLICY_DETAIL_PATH = '/clh/info/api/policy/information-policy/detail';
const LOADED = '加载完成';

/** "/hqzcDeatil": one policy's detail as the back end sends it, asked for once. */
export class DetailLogic extends HttpController {
  data: JsonObject = {};
  loadState = new LoadingState({ loading: true });

  constructor(
    readonly id: string,
    readonly isPark: boolean,
  ) {
    super();
    makeObservable(this, { data: observableRef, loadState: observableRef, finish: action });
  }

  override onReady(): void {
    super.onReady();
    void this.getDetail(this.id);
  }

  async getDetail(id: string): Promise<void> {
    const result = await this.get(POLICY_DETAIL_PATH, { queryParameters: { id } });
    // A success without a detail object shows the failure placeholder like any failure.
    const detail = result.isSuc && isRecord(result.data) ? result.data : undefined;
    this.finish(detail !== undefined, result.msg || LOADED, detail);
  }

  finish(success: boolean, msg: string, detail: JsonObject | undefined): void {
    if (detail) this.data = detail;
    this.loadState = new LoadingState({ success, loading: false, msg, page: 1 });
  }
}
