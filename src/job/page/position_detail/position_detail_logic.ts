import { action, makeObservable, observable, observableRef } from 'mobx';
import { HttpController } from '@/common/http/http_controller.ts';
import type { HttpResult } from '@/common/http/http_decoder.ts';
import { everData, HttpState } from '@/common/http/http_state.ts';
import { LatestRequest } from '@/common/logic/latest_request.ts';
import { OneAtATime } from '@/common/logic/one_at_a_time.ts';
import type { RouteArgs } from '@/platform/navigation/route.ts';
import { JobPaths } from '../../bean/job_paths.ts';
import { PositionBean } from '../../bean/job_beans.ts';

export interface PositionDetailArgs {
  model?: PositionBean;
  id?: string;
}

/** "model" only when it is a position, "id" only when it is a text; the id wins over the model's. */
export function readDetailArgs(args: RouteArgs): PositionDetailArgs {
  const model = args.model instanceof PositionBean ? args.model : undefined;
  const id = typeof args.id === 'string' ? args.id : model?.id;
  return { model, id };
}

/**
 * The position detail's logic: the shown record (the passed one at once, then every loaded one),
 * the detail request and whether the position was edited from this page.
 */
export class PositionDetailLogic extends HttpController {
  isEdited = false;
  model: PositionBean | undefined;
  readonly id: string | undefined;
  readonly detailState = new HttpState<PositionBean>();
  /** The delete, once at a time. */
  readonly actions = new OneAtATime(this);
  readonly #load = new LatestRequest();

  constructor(args: PositionDetailArgs = {}) {
    super();
    this.model = args.model;
    this.id = args.id;
    makeObservable(this, { isEdited: observable, model: observableRef, setEdited: action, show: action });
  }

  override onInit(): void {
    super.onInit();
    this.addCloser(everData(this.detailState, (data) => this.show(data)));
  }

  override onReady(): void {
    super.onReady();
    if (this.id !== undefined) this.getDetailInfo(this.id);
  }

  setEdited(edited: boolean): void {
    this.isEdited = edited;
  }

  show(model: PositionBean): void {
    this.model = model;
  }

  /**
   * Loads the position. A newer load (after an edit) cancels the one still on its way, so an older
   * record can never land over the one saved last.
   */
  getDetailInfo(id: string): void {
    const signal = this.#load.next();
    void this.detailState.execute(
      this.get(JobPaths.positionDetail, { pathParameters: { id }, decoder: PositionBean.fromJson, signal }),
    );
  }

  deletePosition(id: string, signal?: AbortSignal): Promise<HttpResult<unknown>> {
    return this.post(JobPaths.positionDelete, { data: { ids: [id] }, json: true, signal });
  }
}
