import type { CityBean } from '@/common/bean/city_bean.ts';
import { PositionEnumItem, PositionTagItem } from '../../bean/job_beans.ts';
import type { PositionAddItemInfo } from './position_add_item_info.ts';
import { PositionCheckTexts } from './position_add_texts.ts';

/** Everything the checks and the save read, taken from the logic at the moment of "确认". */
export interface PositionFormValues {
  info: PositionAddItemInfo;
  ageDown: string;
  ageUp: string;
  salaryDown: string;
  salaryUp: string;
  negotiable: boolean;
  area: CityBean;
  /** "" for a user without company. */
  companyId: string;
  tags: readonly PositionTagItem[];
}

const filled = (text: string | undefined): boolean => (text ?? '') !== '';

/**
 * The first check that fails, as its toast; undefined when the position may be saved. Nothing
 * compares a minimum with its maximum or reads the numbers: the back end judges those.
 */
export function checkPosition(v: PositionFormValues): string | undefined {
  const { info } = v;
  if (!filled(info.name)) return PositionCheckTexts.name;
  if (!filled(info.positionType?.id)) return PositionCheckTexts.positionType;
  if (!filled(info.experience?.id)) return PositionCheckTexts.experience;
  if (!filled(info.education?.id)) return PositionCheckTexts.education;
  if (!filled(info.workType?.id)) return PositionCheckTexts.workType;
  if (!filled(v.ageDown) || !filled(v.ageUp)) return PositionCheckTexts.age;
  if (!v.negotiable && (!filled(v.salaryDown) || !filled(v.salaryUp))) return PositionCheckTexts.salary;
  if (!filled(v.area.id)) return PositionCheckTexts.area;
  if (!filled(info.description)) return PositionCheckTexts.description;
  return undefined;
}

/** The save request's JSON body, keys in the order the back end documents them. */
export function positionBody(v: PositionFormValues) {
  const { info } = v;
  return {
    id: info.id,
    position: info.positionType?.id ?? '',
    workType: info.workType?.id ?? '',
    education: info.education?.id ?? '',
    experience: info.experience?.id ?? '',
    ageDown: v.ageDown,
    ageUp: v.ageUp,
    // Typed salaries stay in the form while "面议" is on; only the body leaves them out.
    salaryDown: v.negotiable ? '' : v.salaryDown,
    salaryUp: v.negotiable ? '' : v.salaryUp,
    companyId: v.companyId,
    areaId: v.area.id ?? '',
    name: info.name,
    positionDesc: info.description,
    isSalaryDiscussed: v.negotiable ? 1 : 0,
    welfareLabelIdList: v.tags.filter((t) => t.isSelected === true).map((t) => t.id ?? ''),
  };
}

/**
 * The tag list after a load. A reload keeps every selection made so far, matched by id; the first
 * load of an edited position selects the position's labels; otherwise the tags stay as they came.
 */
export function mergeTags(
  received: readonly PositionTagItem[],
  current: readonly PositionTagItem[],
  positionLabelIds: readonly string[] | undefined,
): PositionTagItem[] {
  if (current.length > 0) {
    const selected = new Map(current.map((t) => [t.id, t.isSelected]));
    for (const tag of received) {
      if (selected.has(tag.id)) tag.isSelected = selected.get(tag.id);
    }
  } else if (positionLabelIds !== undefined && positionLabelIds.length > 0) {
    for (const tag of received) {
      if (tag.id !== undefined && positionLabelIds.includes(tag.id)) tag.isSelected = true;
    }
  }
  return [...received];
}

/**
 * The work type once the dictionary is in: an edited position's own work type (the dictionary's
 * item when it has one, else the one filled from the position), otherwise the first item.
 */
export function pickWorkType(
  received: readonly PositionEnumItem[],
  editedWorkType: string | undefined,
  current: PositionEnumItem | undefined,
): PositionEnumItem | undefined {
  if (received.length === 0) return current;
  if (filled(editedWorkType)) return received.find((item) => item.id === editedWorkType) ?? current;
  return received[0];
}

/** The area row's text: the picked path's names run together, else the area's own name. */
export function areaText(path: readonly CityBean[], area: CityBean): string {
  const joined = path.map((region) => region.name ?? '').join('');
  return joined !== '' ? joined : (area.name ?? '');
}

/** A dictionary item filled from a position's code and its name. */
export function enumItemOf(id: string | undefined, name: string | undefined): PositionEnumItem {
  const item = new PositionEnumItem();
  item.id = id ?? '';
  item.name = name ?? '';
  item.isSelected = false;
  return item;
}
