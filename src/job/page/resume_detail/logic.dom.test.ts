/*
 * Takes the resume detail logic through opening, collecting and hiring, with the HTTP client,
 * toast and confirm dialog replaced. `open` builds the logic from raw route arguments and makes it
 * ready, which is when a load may start. The action tests then mostly replace one request method
 * on that logic and look at the opener's own resume or record, because those objects are changed
 * in place. The last ones let the real request methods run down to the replaced client.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { HttpResult } from '@/common/http/http_decoder.ts';
import { qxHttp } from '@/common/http/http.ts';
import { showConfirmStyle1Dialog } from '@/common/widget/dialog/confirm_dialog.tsx';
import { locator } from '@/platform/state/locator.ts';
import { ResumeBean, ResumeResult } from '../../bean/job_beans.ts';
import { ResumeDetailLogic } from './logic.ts';
import { readResumeDetailArgs } from './resume_detail_rules.ts';

const toast = vi.fn();
// Vitest moves this call above the imports. `toast` is read only when `Toast()` is called, by
// which time the constant above exists.
vi.mock('@/common/widget/dialog/toast.tsx', () => ({ Toast: () => ({ showCenterToast: toast }) }));
/** The dialog's "确认" is the test's to press: `confirm()` runs the action it was given. */
let confirm: () => void = () => undefined;
vi.mock('@/common/widget/dialog/confirm_dialog.tsx', () => ({
  showConfirmStyle1Dialog: vi.fn((_: string, ok: () => void) => (confirm = ok)),
}));

const aResume = (fields: Partial<ResumeBean> = {}) => Object.assign(new ResumeBean(), { id: 'r1', ...fields });
const aRecord = (fields: Partial<ResumeResult> = {}) => Object.assign(new ResumeResult(), { id: 'rec1', ...fields });
/**
 * Arguments pass through `readResumeDetailArgs` as untyped values, so wrong kinds can be tried as
 * well.
 */
const open = (args: Record<string, unknown>) => {
  const logic = locator.put(new ResumeDetailLogic(readResumeDetailArgs(args)));
  logic.lifecycleReady();
  return logic;
};
const ok = () => Promise.resolve(HttpResult.suc<boolean | undefined>(true));
/**
 * A refusal is a resolved result with `isSuc` false, not a rejected promise; the logic reads that
 * flag to choose between toast and flip.
 */
const refused = () => Promise.resolve(HttpResult.fail<boolean | undefined>('无权操作该简历'));

let get: MockInstance<typeof qxHttp.get>;
beforeEach(() => {
  toast.mockClear();
  vi.mocked(showConfirmStyle1Dialog).mockClear();
  // The default answer has an id and name of its own, so a loaded resume can't be mistaken for a
  // passed one.
  get = vi.spyOn(qxHttp, 'get').mockResolvedValue(HttpResult.suc(aResume({ id: 'loaded', recruiterName: '王伟' })));
});
afterEach(() => {
  vi.restoreAllMocks();
  locator.deleteAll({ force: true });
});

describe('opening the detail', () => {
  it('shows a passed resume at once and asks for nothing', () => {
    const resume = aResume();
    const logic = open({ resume, result: aRecord() });
    // Identity matters here: a copy would take the collect flag while the list's own resume stayed
    // as it was.
    expect(logic.resume).toBe(resume);
    expect(logic.detailState.data).toBe(resume);
    expect(get).not.toHaveBeenCalled();
  });

  it('by id only, loads the resume once and shows it', async () => {
    // The id has 19 digits, more than a JavaScript number holds exactly, so it has to reach the
    // path as text.
    const logic = open({ id: '1780000000000700001' });
    expect(get).toHaveBeenCalledTimes(1);
    expect(get.mock.calls[0][1]?.pathParameters).toEqual({ id: '1780000000000700001' });
    // `onReady` starts the load without waiting for it, so the test has to poll for the result.
    await vi.waitFor(() => expect(logic.resume?.recruiterName).toBe('王伟'));
  });

  it('without a usable resume or id, sends nothing and no button acts', async () => {
    // Text is no resume and a number is no id here, which leaves the logic without `resumeId` and
    // `record`; both actions return at their first check.
    const logic = open({ resume: 'r1', id: 3 });
    const collect = vi.spyOn(logic, 'collectResume');
    await logic.toggleCollect();
    logic.askHire();
    expect(get).not.toHaveBeenCalled();
    expect(collect).not.toHaveBeenCalled();
    expect(showConfirmStyle1Dialog).not.toHaveBeenCalled();
  });

  it('keeps no resume after a failed load, and still collects by the id', async () => {
    get.mockResolvedValue(HttpResult.fail('简历不存在'));
    const logic = open({ id: 'x9' });
    await vi.waitFor(() => expect(logic.detailState.status).toBe('fail'));
    const collect = vi.spyOn(logic, 'collectResume').mockImplementation(ok);
    // With no resume the flag counts as not collected, so the collect request goes out under "x9".
    // Its success has nothing to flip and shows no toast.
    await logic.toggleCollect();
    expect(logic.resume).toBeUndefined();
    expect(collect).toHaveBeenCalledWith('x9', expect.any(AbortSignal));
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('collect', () => {
  // Columns after the name: the flag before, the method that must be called, its answer, the flag
  // after and the toast. For example, 1 with a refusal calls `cancelCollectResume`, stays 1 and
  // toasts "取消收藏失败".
  it.each([
    ['collects', 0, 'collectResume', ok, 1, undefined],
    ['un-collects', 1, 'cancelCollectResume', ok, 0, undefined],
    ['a failed collect', 0, 'collectResume', refused, 0, '收藏失败'],
    ['a failed un-collect', 1, 'cancelCollectResume', refused, 1, '取消收藏失败'],
  ] as const)('%s: flips the opener\'s record only on success', async (_, before, method, answer, after, text) => {
    const resume = aResume({ isCollected: before });
    const logic = open({ resume });
    const call = vi.spyOn(logic, method).mockImplementation(answer);
    await logic.toggleCollect();
    // No id was passed to `open`, so "r1" comes from the resume itself.
    expect(call).toHaveBeenCalledWith('r1', expect.any(AbortSignal));
    expect(resume.isCollected).toBe(after);
    expect(toast.mock.calls).toEqual(text ? [[text]] : []);
  });
});

describe('hire', () => {
  it('sends nothing until "确认", then once with the record\'s id, and flips it', async () => {
    const record = aRecord({ isHired: 0 });
    const logic = open({ resume: aResume(), result: record });
    const hire = vi.spyOn(logic, 'resumeHire').mockImplementation(ok);
    logic.askHire();
    expect(showConfirmStyle1Dialog).toHaveBeenCalledWith('您是否确认录用？', expect.any(Function));
    expect(hire).not.toHaveBeenCalled();
    confirm();
    await vi.waitFor(() => expect(record.isHired).toBe(1));
    // The hire goes by the received record's id "rec1", not by the resume's "r1".
    expect(hire.mock.calls).toEqual([['rec1', expect.any(AbortSignal)]]);
  });

  it.each([
    ['a failed hire', 0, 'resumeHire', '录用失败'],
    ['a failed cancel', 1, 'resumeCancelHire', '取消录用失败'],
  ] as const)('%s toasts and keeps the flag', async (_, before, method, text) => {
    // The flag before the confirm picks the request: 0 hires, 1 cancels the hire.
    const record = aRecord({ isHired: before });
    const logic = open({ resume: aResume(), result: record });
    vi.spyOn(logic, method).mockImplementation(refused);
    logic.askHire();
    confirm();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(text));
    expect(record.isHired).toBe(before);
  });

  // The record's id is both the key that keeps hires apart and the path parameter, so without one
  // there is nothing to ask about.
  it('does not ask for a record without an id', () => {
    open({ resume: aResume(), result: aRecord({ id: undefined }) }).askHire();
    expect(showConfirmStyle1Dialog).not.toHaveBeenCalled();
  });

  it('sends one request for a second "确认" that comes while the first is on its way', async () => {
    const record = aRecord({ isHired: 0 });
    const logic = open({ resume: aResume(), result: record });
    // Holds the first request open until the test calls `answer`.
    let answer: (r: HttpResult<boolean | undefined>) => void = () => undefined;
    const hire = vi.spyOn(logic, 'resumeHire').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const first = logic.confirmHire(record);
    // Awaiting this before answering is part of the check: the second call must return at once
    // with nothing sent. Had it sent its own request, that promise would still be open and the
    // test would hang here.
    await logic.confirmHire(record);
    answer(HttpResult.suc(true));
    await first;
    expect(hire).toHaveBeenCalledTimes(1);
    expect(record.isHired).toBe(1);
  });

  it('applies an answer that comes after the page closed: the list shows what the back end holds', async () => {
    const record = aRecord({ isHired: 0 });
    const logic = open({ resume: aResume(), result: record });
    // `resumeHire` stays real in this test, so the request takes its actual way through a separate
    // controller to the client.
    const sent = vi.spyOn(qxHttp, 'get').mockResolvedValue(HttpResult.suc(true));
    const hiring = logic.confirmHire(record);
    // Closes the page's logic before the hire is awaited. The request belongs to its own
    // `ActionCall`, so the answer still arrives and turns the record's flag from 0 to 1.
    locator.delete(ResumeDetailLogic);
    expect(logic.isClosed).toBe(true);
    await hiring;
    expect(sent).toHaveBeenCalledTimes(1);
    expect(record.isHired).toBe(1);
  });
});

describe('action requests', () => {
  it('hire and cancel-hire are plain GETs under the record id; a payload that is no flag fails', async () => {
    const logic = open({ resume: aResume(), result: aRecord() });
    // An answer without a payload is accepted too; only a value that is present and not a boolean
    // is refused.
    get.mockResolvedValue(HttpResult.suc(undefined));
    await logic.resumeHire('rec1');
    await logic.resumeCancelHire('rec1');
    expect(get.mock.calls.map(([path, o]) => [path, o?.pathParameters])).toEqual([
      ['/clh/hr/api/sec/resume/recruiter-company-resume/company/hire/resume/{resumeId}', { resumeId: 'rec1' }],
      ['/clh/hr/api/sec/resume/recruiter-company-resume/company/cancel-hire/resume/{resumeId}', { resumeId: 'rec1' }],
    ]);
    // The replaced client never runs the decoder, so it is taken from the recorded call and tried
    // directly: true passes, the text "true" throws.
    const decoder = get.mock.calls[0][1]?.decoder as (json: unknown) => unknown;
    expect(decoder(true)).toBe(true);
    expect(() => decoder('true')).toThrow();
  });
});
