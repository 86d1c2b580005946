import { action, makeObservable, observableRef } from 'mobx';
import { HttpController } from '@/common/http/http_controller.ts';
import type { HttpResult } from '@/common/http/http_decoder.ts';
import { everData, HttpState } from '@/common/http/http_state.ts';
import { JsonTypeError, type JsonValue } from '@/common/http/json_reader.ts';
import { OneAtATime } from '@/common/logic/one_at_a_time.ts';
import { showConfirmStyle1Dialog } from '@/common/widget/dialog/confirm_dialog.tsx';
import { Toast } from '@/common/widget/dialog/toast.tsx';
import { ResumeBean, type ResumeResult } from '../../bean/job_beans.ts';
import { hireQuestion, ResumeDetailTexts, type ResumeDetailArgs } from './resume_detail_rules.ts';

const RESUME = '/clh/hr/api/sec/resume';
const COMPANY = `${RESUME}/recruiter-company-resume/company`;

export const ResumeDetailPaths = {
  detail: `${RESUME}/recruiter-resume/base/detail/{id}`,
  collect: `${COMPANY}/save/{resumeId}`,
  cancelCollect: `${COMPANY}/cancel/{resumeId}`,
  hire: `${COMPANY}/hire/resume/{resumeId}`,
  cancelHire: `${COMPANY}/cancel-hire/resume/{resumeId}`,
} as const;

/** The four actions answer a flag; anything else is a value of the wrong type. */
function readFlagPayload(json: JsonValue | undefined): boolean | undefined {
  if (json === undefined || json === null) return undefined;
  if (typeof json !== 'boolean') throw new JsonTypeError('the result should be a flag');
  return json;
}

/**
 * The collect and hire requests change what the back end holds, so they belong to no page: a page
 * left while one is on its way still gets the answer, and the list's record still shows the truth.
 */
class ActionCall extends HttpController {}

const hireKey = (recordId: string) => `hire:${recordId}`;

/**
 * The resume detail: the shown resume, the received record (which enables hiring) and the id the
 * resume is loaded and collected by. Collect and hire change the opener's own records in place, so
 * the list below redraws them on return.
 *
 * Hire and cancel-hire change state through GET. They go out only from `confirmHire`, once per
 * confirm, with no retry, and never while another hire of the record is on its way.
 */
export class ResumeDetailLogic extends HttpController {
  detailState: HttpState<ResumeBean>;
  resume: ResumeBean | undefined;
  readonly record: ResumeResult | undefined;
  readonly resumeId: string | undefined;
  /**
   * Collect and hire, one at a time per resume and per record. Not tied to this page: leaving it
   * must not cancel a change the back end may already have made (the overlay goes with the page).
   */
  readonly actions = new OneAtATime();

  constructor({ resume, record, resumeId }: ResumeDetailArgs = {}) {
    super();
    this.resume = resume;
    this.record = record;
    this.resumeId = resumeId;
    // A passed resume is the state's data from the start, so no request goes for it.
    this.detailState = new HttpState<ResumeBean>(resume);
    makeObservable(this, { resume: observableRef, show: action, setCollected: action, setHired: action });
  }

  override onInit(): void {
    super.onInit();
    this.addCloser(everData(this.detailState, (data) => this.show(data)));
  }

  override onReady(): void {
    super.onReady();
    if (this.detailState.data === undefined && this.resumeId !== undefined) void this.getResumeDetail(this.resumeId);
  }

  show(resume: ResumeBean): void {
    this.resume = resume;
  }

  getResumeDetail(id: string): Promise<HttpState<ResumeBean>> {
    return this.detailState.execute(
      this.get(ResumeDetailPaths.detail, { pathParameters: { id }, decoder: ResumeBean.fromJson }),
    );
  }

  collectResume(resumeId: string, signal?: AbortSignal): Promise<HttpResult<boolean | undefined>> {
    return new ActionCall().post(ResumeDetailPaths.collect, { pathParameters: { resumeId }, json: true, decoder: readFlagPayload, signal });
  }

  cancelCollectResume(resumeId: string, signal?: AbortSignal): Promise<HttpResult<boolean | undefined>> {
    return new ActionCall().post(ResumeDetailPaths.cancelCollect, {
      pathParameters: { resumeId },
      json: true,
      decoder: readFlagPayload,
      signal,
    });
  }

  resumeHire(resumeId: string, signal?: AbortSignal): Promise<HttpResult<boolean | undefined>> {
    return new ActionCall().get(ResumeDetailPaths.hire, { pathParameters: { resumeId }, decoder: readFlagPayload, signal });
  }

  resumeCancelHire(resumeId: string, signal?: AbortSignal): Promise<HttpResult<boolean | undefined>> {
    return new ActionCall().get(ResumeDetailPaths.cancelHire, { pathParameters: { resumeId }, decoder: readFlagPayload, signal });
  }

  setCollected(resume: ResumeBean, value: number): void {
    resume.isCollected = value;
  }

  setHired(record: ResumeResult, value: number): void {
    record.isHired = value;
  }

  /** "收藏" / "取消收藏", by the shown resume's flag; without a resume it collects by the id. */
  async toggleCollect(): Promise<void> {
    const id = this.resumeId;
    if (id === undefined) return;
    const resume = this.resume;
    const collected = resume?.isCollected === 1;
    const ok = await this.#run(`collect:${id}`, (signal) =>
      collected ? this.cancelCollectResume(id, signal) : this.collectResume(id, signal),
    );
    if (ok === undefined) return;
    if (!ok) Toast().showCenterToast(collected ? ResumeDetailTexts.cancelCollectFailed : ResumeDetailTexts.collectFailed);
    else if (resume) this.setCollected(resume, collected ? 0 : 1);
  }

  /** "录用" / "取消录用": asks first; only "确认" sends the request. Nothing is asked while one is on its way. */
  askHire(): void {
    const record = this.record;
    if (record?.id === undefined || this.actions.isRunning(hireKey(record.id))) return;
    showConfirmStyle1Dialog(hireQuestion(record), () => void this.confirmHire(record));
  }

  async confirmHire(record: ResumeResult): Promise<void> {
    const id = record.id;
    if (id === undefined) return;
    const hired = record.isHired === 1;
    const ok = await this.#run(hireKey(id), (signal) => (hired ? this.resumeCancelHire(id, signal) : this.resumeHire(id, signal)));
    if (ok === undefined) return;
    if (!ok) Toast().showCenterToast(hired ? ResumeDetailTexts.cancelHireFailed : ResumeDetailTexts.hireFailed);
    else this.setHired(record, hired ? 0 : 1);
  }

  /**
   * One action of `key` at a time, under the loading overlay while this page shows. Resolves with
   * whether it succeeded, or undefined when that action was still on its way (nothing was sent).
   */
  async #run(key: string, send: (signal: AbortSignal) => Promise<HttpResult<unknown>>): Promise<boolean | undefined> {
    const result = await this.actions.run(key, (signal) => this.withLoading(send(signal)));
    return result?.isSuc;
  }
}
