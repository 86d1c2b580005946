import { parseBackEndTime } from '@/common/utils/date_utils.ts';
import type { PositionBean } from '../bean/job_beans.ts';

export const NEGOTIABLE = '面议';

/** The card's pay: "面议", else both bounds joined by "-" (an absent bound reads as empty). */
export function cardSalaryText(p: PositionBean): string {
  if (p.isSalaryDiscussed === 1) return NEGOTIABLE;
  return `${p.salaryDown ?? ''}-${p.salaryUp ?? ''}`;
}

const present = <T>(values: ReadonlyArray<T | undefined>): T[] => values.filter((v): v is T => v !== undefined);

/** The detail's pay: "面议", else the bounds that are present joined by "-". */
export function detailPayText(p: PositionBean): string {
  if (p.isSalaryDiscussed === 1) return NEGOTIABLE;
  return present([p.salaryDown, p.salaryUp]).join('-');
}

/** "20-35岁", one bound + "岁", or undefined when neither is present. */
export function ageText(p: PositionBean): string | undefined {
  const bounds = present([p.ageDown, p.ageUp]);
  return bounds.length === 0 ? undefined : `${bounds.join('-')}岁`;
}

export const REQUIREMENT_SEPARATOR = '  |  ';

/** Education, experience, age and work type, those present, joined by "  |  ". */
export function requirementText(p: PositionBean): string {
  return present([p.educationStr, p.experienceStr, ageText(p), p.workTypeStr]).join(REQUIREMENT_SEPARATOR);
}

/** The day of the last change as "YYYY-MM-DD"; empty when absent or unreadable. */
export function modifiedDateText(p: PositionBean): string {
  const time = p.modifyAt === undefined ? undefined : parseBackEndTime(p.modifyAt);
  if (!time?.isValid()) return '';
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return `${pad(time.year(), 4)}-${pad(time.month() + 1, 2)}-${pad(time.date(), 2)}`;
}

export interface TagColour {
  text: string;
  background: string;
}

export const TAG_COLOURS: readonly TagColour[] = [
  { text: '#1F7CF7', background: '#F2F6FF' },
  { text: '#FFB434', background: '#FFF9F2' },
  { text: '#FE967A', background: '#FFF6F2' },
];

/** A tag's colours by its position, modulo 3. */
export const tagColourAt = (index: number): TagColour => TAG_COLOURS[index % TAG_COLOURS.length];

/** The card's label colours: by position, a repeated name taking the colour of its first position. */
export function cardLabelColours(names: readonly string[]): TagColour[] {
  return names.map((name) => tagColourAt(names.indexOf(name)));
}
