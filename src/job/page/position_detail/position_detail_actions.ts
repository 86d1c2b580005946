import { showConfirmStyle1Dialog } from '@/common/widget/dialog/confirm_dialog.tsx';
import { TextLoading } from '@/common/widget/dialog/text_loading.tsx';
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

/** "删除" after its confirm: only an answer whose data is `true` counts as deleted. */
export function onClickDelete(logic: PositionDetailLogic): void {
  const id = logic.id;
  if (id === undefined) return;
  showConfirmStyle1Dialog(PositionDetailTexts.deleteAsk, () => void deleteNow(logic, id));
}

async function deleteNow(logic: PositionDetailLogic, id: string): Promise<void> {
  const loading = TextLoading().showLoading();
  let deleted = false;
  try {
    const result = await logic.deletePosition(id);
    deleted = result.isSuc && result.data === true;
  } catch (e) {
    logger.e('position delete failed', e);
  } finally {
    TextLoading().dismissLoading(loading);
  }
  Toast().showCenterToast(deleted ? PositionDetailTexts.deleted : PositionDetailTexts.deleteFailed);
  if (deleted && !logic.isClosed) nav.back(true);
}
