import type { UserBean } from '@/common/user/user_bean.ts';
import type { AppealListInfo } from '../bean/appeal_list_info.ts';

/** The kinds of section of the detail page. */
export enum SqDetailDataType {
  baseInfo = 'baseInfo',
  file = 'file',
  status = 'status',
  score = 'score',
}

export function sqDetailDataTypeText(type: SqDetailDataType): string {
  return `SqDetailDataType.${type}`;
}

/** The sections an appeal shows: its evaluation only once it has a score. */
export function sectionsOf(appeal: AppealListInfo | undefined): SqDetailDataType[] {
  const sections = [SqDetailDataType.baseInfo, SqDetailDataType.file, SqDetailDataType.status];
  if (appeal?.appealScore !== undefined) sections.push(SqDetailDataType.score);
  return sections;
}

/**
 * Which buttons the bottom bar holds. "删除" only for the administrator of the appeal's own company
 * (the back end decides in the end); "评价" while the back end allows an evaluation.
 */
export function detailButtons(
  user: Pick<UserBean, 'isCompanySuperAdmin' | 'companyInfo'>,
  appeal: AppealListInfo,
): { canDelete: boolean; canEvaluate: boolean } {
  const companyId = user.companyInfo?.id;
  return {
    canDelete:
      user.isCompanySuperAdmin === true &&
      companyId !== undefined &&
      appeal.enterpriseId !== undefined &&
      companyId === appeal.enterpriseId,
    canEvaluate: appeal.judge === '2',
  };
}

/** The file name of an attachment: the last segment of its address's path. */
export function attachmentName(filePath: string | undefined): string {
  if (!filePath) return '';
  try {
    const segments = new URL(filePath, 'file:///').pathname.split('/');
    return decodeURIComponent(segments.at(-1) ?? '');
  } catch {
    return '';
  }
}
