import type { EnumBean } from '@/common/bean/enum_bean.ts';
import type { CityBean } from '@/common/bean/city_bean.ts';
import { PolicyTexts } from '../../texts.ts';

/** One entry of the multi-filter's selection: a dimension name to its chosen item. */
export type FilterEntry = Readonly<Record<string, EnumBean>>;
export type FilterSelection = FilterEntry[];

export const SUPPORT = PolicyTexts.supportType;
export const SERVICE = PolicyTexts.serviceObject;

/** A tab's choices. */
export interface PolicyChoices {
  supportType?: EnumBean;
  serviceObject?: EnumBean;
  region?: CityBean;
}

/** The tab's choices as the sheet's starting selection: support type first, then service object. */
export function defaultSelection({ supportType, serviceObject }: PolicyChoices): FilterSelection {
  const selection: FilterSelection = [];
  if (supportType) selection.push({ [SUPPORT]: supportType });
  if (serviceObject) selection.push({ [SERVICE]: serviceObject });
  return selection;
}

/** Chips match by name and id alike (two absent ids count as the same). */
export function isChipSelected(selection: FilterSelection, dimension: string, item: EnumBean): boolean {
  return selection.some((entry) => {
    const chosen = entry[dimension];
    return chosen !== undefined && chosen.name === item.name && chosen.id === item.id;
  });
}

/** A tap makes the chip its dimension's only choice, or leaves the dimension without one. */
export function tapChip(selection: FilterSelection, dimension: string, item: EnumBean): FilterSelection {
  const wasSelected = isChipSelected(selection, dimension, item);
  const rest = selection.filter((entry) => !(dimension in entry));
  return wasSelected ? rest : [...rest, { [dimension]: item }];
}

/**
 * A confirmed selection sets both dimensions: a dimension without an entry (deselected in the sheet)
 * is cleared; "全部" is the entry that filters nothing.
 */
export function applySelection(choices: PolicyChoices, selection: FilterSelection): PolicyChoices {
  const pick = (dimension: string) => selection.find((entry) => dimension in entry)?.[dimension];
  return { ...choices, supportType: pick(SUPPORT), serviceObject: pick(SERVICE) };
}

/** A choice as the list request sends it: [] for none, [id] for an item, null for "全部" (no id). */
export function choiceList(choice: EnumBean | undefined): string[] | null {
  if (!choice) return [];
  const id = choice.id ?? '';
  return id === '' ? null : [id];
}

/** The body of a tab's list request; the park tab never sends a region. */
export function listBody(category: number, choices: PolicyChoices, { withRegion }: { withRegion: boolean }) {
  return {
    category,
    areaId: withRegion ? (choices.region?.id ?? '') : '',
    serviceObjectList: choiceList(choices.serviceObject),
    supportTypeList: choiceList(choices.supportType),
  };
}
