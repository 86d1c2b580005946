import type { HttpResult } from '@/common/http/http_decoder.ts';
import { eventBus } from '@/common/utils/event_bus_utils.ts';
import { Toast } from '@/common/widget/dialog/toast.tsx';
import type { ActivityVo, MomentBean } from '../bean/moment_bean.ts';
import { OperationMomentEvent, type OperationMomentType } from '../bean/moment_events.ts';

/**
 * The activity the back end answered takes the first place of the moment's activities. It comes
 * without the files of its options and without the first sign-ups, which the page loaded with the
 * moment: those are carried over, so the thumbnails and avatars stay.
 */
export function takeActivity(moment: MomentBean, next: ActivityVo): void {
  const previous = moment.activityVos?.[0];
  for (const option of next.options ?? []) {
    const before = previous?.options?.find((o) => o.optionId === option.optionId);
    if (option.files === undefined && before?.files) option.files = before.files;
  }
  if (next.joinUsers === undefined && previous?.joinUsers) next.joinUsers = previous.joinUsers;
  moment.activityVos = [next, ...(moment.activityVos ?? []).slice(1)];
}

/**
 * Shows how a vote or sign-up went; a success with the activity updates the moment and tells its
 * holders. No answer (a second confirm while the first was on its way) shows nothing.
 */
export function settleActivity(
  moment: MomentBean,
  result: HttpResult<ActivityVo> | undefined,
  type: OperationMomentType,
  texts: { done: string; failed: string },
): void {
  if (!result) return;
  if (!result.isSuc) {
    Toast().showCenterToast(result.msg || texts.failed);
    return;
  }
  Toast().showCenterToast(texts.done);
  if (!result.data) return;
  takeActivity(moment, result.data);
  eventBus.fire(new OperationMomentEvent(type, moment));
}
