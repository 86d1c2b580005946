import { resettable } from '../core/store.ts';
import { WELFARE_LABELS } from './positions.ts';
import { companies } from './users.ts';

/** One welfare label: the park's own (for every company, fixed) or one a company added itself. */
export interface WelfareLabel {
  id: string;
  labelName: string;
  /** null for the park's own labels. */
  companyId: string | null;
  editFlag: boolean;
}

/** The park's labels keep the ids the sample positions list. */
const parkLabels = (): WelfareLabel[] =>
  WELFARE_LABELS.map((labelName, k) => ({ id: `17800000000006000${k + 1}`, labelName, companyId: null, editFlag: false }));

export const welfareLabelStore = resettable(() => ({
  list: [
    ...parkLabels(),
    { id: '1780000000000601001', labelName: '弹性工作', companyId: companies[0].id, editFlag: true },
  ] as WelfareLabel[],
}));

/** The labels a company sees: the park's, then its own. */
export function labelsOf(companyId: string | null): WelfareLabel[] {
  return welfareLabelStore.list.filter((l) => l.companyId === null || (companyId !== null && l.companyId === companyId));
}
