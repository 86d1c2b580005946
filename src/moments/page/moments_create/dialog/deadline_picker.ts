import { DateUtil, parseBackEndTime } from '@/common/utils/date_utils.ts';
import { showDateSheet } from '@/common/widget/dialog/date_sheet.tsx';
import { Toast } from '@/common/widget/dialog/toast.tsx';
import { dropFocus } from '@/common/widget/gallery/photo_gallery_config.tsx';
import { CreateTexts } from '../create_texts.ts';

const LATEST = () => new Date(2200, 0, 1);

/**
 * The end of a vote or a sign-up, to the second, from now to 2200-01-01; a time that has passed by
 * the confirmation is refused. Resolves with "yyyy-MM-dd HH:mm:ss", or undefined for no new value.
 */
export async function pickDeadline(current: unknown, now: () => Date = () => new Date()): Promise<string | undefined> {
  dropFocus();
  const opened = now();
  const picked = await showDateSheet({
    precision: 'second',
    value: typeof current === 'string' && current !== '' ? parseBackEndTime(current)?.toDate() : undefined,
    min: opened,
    max: LATEST(),
  });
  if (picked === undefined) return undefined;
  if (picked.getTime() < now().getTime()) {
    Toast().showToast(CreateTexts.deadlinePast);
    return undefined;
  }
  return DateUtil.formatDateTime(picked);
}
