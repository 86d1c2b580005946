import type { ConditionBean, ResumeBean, ResumeResult } from '../../bean/job_beans.ts';

/** The market's query keys of its four filters, in filter order. */
export const MARKET_FILTER_KEYS = ['education', 'experience', 'workType', 'expectSalary'] as const;

/**
 * The market's query, in the back end's order: a filter never chosen goes as its bare key (null),
 * "全部" as an empty text, a chosen item as its id; "recruiterName" is always bare.
 */
export function marketQuery(page: number, filters: readonly ConditionBean[]): Record<string, string | number | null> {
  const query: Record<string, string | number | null> = { page, pageSize: 20 };
  MARKET_FILTER_KEYS.forEach((key, i) => {
    query[key] = filters[i]?.id ?? null;
  });
  query.recruiterName = null;
  return query;
}

/** What a resume card shows of its marks; `record` is the received resume, absent on the market. */
export function resumeCardMarks(resume: ResumeBean, record: ResumeResult | undefined) {
  return {
    favourite: record === undefined && resume.isCollected === 1,
    hired: record !== undefined && record.isHired === 1,
    source: record === undefined ? undefined : `来源${record.sourceName ?? ''}`,
  };
}

/** The card's tags that have a value, in order: education, experience, age. */
export function resumeCardTags(resume: ResumeBean): { kind: 'education' | 'experience' | 'age'; text: string }[] {
  const tags: { kind: 'education' | 'experience' | 'age'; text: string }[] = [];
  if (resume.educationStr) tags.push({ kind: 'education', text: resume.educationStr });
  if (resume.experienceStr) tags.push({ kind: 'experience', text: resume.experienceStr });
  if (resume.age !== undefined) tags.push({ kind: 'age', text: `${resume.age}岁` });
  return tags;
}
