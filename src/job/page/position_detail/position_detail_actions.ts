import { closeSelf } from '@/common/page/close_self.ts';
import { showConfirmStyle1Dialog } from '@/common/widget/dialog/confirm_dialog.tsx';
import { Toast } from '@/common/widget/dialog/toast.tsx';
import { logger } from '@/platform/log/log.ts';
import { nav } from '@/platform/navigation/navigator.ts';
import { JobRoutes } from '../../job_routes_names.ts';
import type { PositionDetailLogic } from './position_detail_logic.ts';

export const PositionDetailTexts = {
  deleteAsk: '您是否确认删除该条职位？',
  deleted: '删除成功',
  deleteFailed: '删除失败，请稍后重试',
} as const;

/** "编辑": the form on the shown position; a save marks the page edited and reloads it. */
export async function onClickEdit(logic: PositionDetailLogic): Promise<void> {
  logger.d('职务详情编辑');
  const result = await nav.push(JobRoutes.positionAdd, { info: logic.model });
  if (result !== true || logic.isClosed) return;
  logic.setEdited(true);
  logic.getDetailInfo(logic.id ?? '');
}

export const DELETE_ACTION = 'delete';

/** "删除" after its confirm: only an answer whose data is `true` counts as deleted. */
export function onClickDelete(logic: PositionDetailLogic): void {
  const id = logic.id;
  // While the delete is on its way a second "删除" asks nothing and sends nothing.
  if (id === undefined || logic.actions.isRunning(DELETE_ACTION)) return;
  showConfirmStyle1Dialog(PositionDetailTexts.deleteAsk, () => void deleteNow(logic, id));
}

async function deleteNow(logic: PositionDetailLogic, id: string): Promise<void> {
  let deleted = false;
  try {
    const result = await logic.actions.run(DELETE_ACTION, (signal) => logic.deletePosition(id, signal), { loading: true });
    if (!result) return;
    deleted = result.isSuc && result.data === true;
  } catch (e) {
    logger.e('position delete failed', e);
  }
  Toast().showCenterToast(deleted ? PositionDetailTexts.deleted : PositionDetailTexts.deleteFailed);
  // The page that asked closes, with whatever the user opened over it meanwhile; the list reloads.
  if (deleted) closeSelf(logic, true);
}
