import { DateFormatError, DateUtil } from '@/common/utils/date_utils.ts';

const clampShare = (share: number) => Math.min(1, Math.max(0, share));

/**
 * The share of the row that an option's result bar takes: none below one vote; otherwise the
 * option's votes over all votes (1 when the total is absent or 0), never wider than the row.
 */
export function voteBarShare(optionJoinNum: number | undefined, activityJoinNum: number | undefined): number {
  const votes = optionJoinNum ?? 0;
  if (votes < 1) return 0;
  return clampShare(votes / (activityJoinNum || 1));
}

/** The share of the count box that a sign-up's fill takes: sign-ups over the limit (1 when 0 or absent), within the box. */
export function signUpFillShare(activityJoinNum: number | undefined, joinLimit: number | undefined): number {
  const joined = activityJoinNum ?? 0;
  if (joined < 1) return 0;
  return clampShare(joined / (joinLimit || 1));
}

/** Whether a deadline no longer lies ahead; an absent, empty or unreadable one counts as passed. */
export function deadlinePassed(deadline: string | undefined): boolean {
  try {
    return !DateUtil.compareNow(deadline);
  } catch (error) {
    if (error instanceof DateFormatError) return true;
    throw error;
  }
}

/** The deadline to the minute. */
export const deadlineText = (deadline: string | undefined) => DateUtil.format(deadline ?? '', { targetFormat: 'yyyy-MM-dd HH:mm' });
