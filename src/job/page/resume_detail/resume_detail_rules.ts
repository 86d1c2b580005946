import type { RouteArgs } from '@/platform/navigation/route.ts';
import { ResumeBean, ResumeResult, type WorkExperienceDetailVos } from '../../bean/job_beans.ts';

export const ResumeDetailTexts = {
  title: '简历详情',
  collect: '收藏',
  cancelCollect: '取消收藏',
  hire: '录用',
  cancelHire: '取消录用',
  collectFailed: '收藏失败',
  cancelCollectFailed: '取消收藏失败',
  hireFailed: '录用失败',
  cancelHireFailed: '取消录用失败',
  upToNow: '至今',
} as const;

/** What the detail starts from: the shown resume, the received record and the id to collect or load by. */
export interface ResumeDetailArgs {
  resume?: ResumeBean;
  record?: ResumeResult;
  resumeId?: string;
}

/**
 * The arguments in their order: a "resume" is shown and gives the id, a "result" enables hiring, then
 * an "id" text replaces the id. A value of another type under a key counts as absent, and so does an
 * empty id: no path can name the resume by it.
 */
export function readResumeDetailArgs(args: RouteArgs): ResumeDetailArgs {
  const resume = args.resume instanceof ResumeBean ? args.resume : undefined;
  const record = args.result instanceof ResumeResult ? args.result : undefined;
  let resumeId = resume?.id;
  if (typeof args.id === 'string') resumeId = args.id;
  return { resume, record, resumeId: resumeId === '' ? undefined : resumeId };
}

/** The bottom bar's labels; a button that is not shown is absent. */
export interface DetailButtons {
  collect?: string;
  hire?: string;
}

/**
 * The collect button shows for a collected resume or when the page has no received record; the hire
 * button only with a record. So the market and the message centre get "收藏" alone, a received list
 * "录用", preceded by "取消收藏" while the resume is collected.
 */
export function detailButtons(resume: ResumeBean | undefined, record: ResumeResult | undefined): DetailButtons {
  const collected = resume?.isCollected === 1;
  return {
    collect: collected || record === undefined ? (collected ? ResumeDetailTexts.cancelCollect : ResumeDetailTexts.collect) : undefined,
    hire: record === undefined ? undefined : record.isHired === 1 ? ResumeDetailTexts.cancelHire : ResumeDetailTexts.hire,
  };
}

/** The hire dialog's question, with the full-width question mark. */
export function hireQuestion(record: ResumeResult): string {
  return `您是否确认${record.isHired === 1 ? ResumeDetailTexts.cancelHire : ResumeDetailTexts.hire}？`;
}

export const FACT_SEPARATOR = '  |  ';

/** Education, experience, sex, age, work type and arrival time, those present, in that order. */
export function resumeFacts(r: ResumeBean): string {
  const age = r.age === undefined ? undefined : `${r.age}岁`;
  return [r.educationStr, r.experienceStr, r.sexStr, age, r.workTypeStr, r.arrivalTimeStr]
    .filter((v): v is string => v !== undefined)
    .join(FACT_SEPARATOR);
}

/** "start-end", with "至今" in place of the end for a job that lasts until now. */
export function workPeriod(w: WorkExperienceDetailVos): string {
  return `${w.startTime ?? ''}-${w.upToNow === '1' ? ResumeDetailTexts.upToNow : (w.endTime ?? '')}`;
}
