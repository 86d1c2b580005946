import type { CityBean } from '@/common/bean/city_bean.ts';
import { EnumBean } from '@/common/bean/enum_bean.ts';
import { isRecord, parseJson, readTextForm } from '@/common/http/json_reader.ts';
import { EnterpriseFilter } from '../../bean/enterprise_beans.ts';

/** A range of a capital or founding-time choice: texts, either end possibly absent. */
export interface FilterRange {
  start?: string;
  end?: string;
}

export const MoreFilterTexts = {
  customMissing: '请输入自定义内容',
  badFormat: '格式有误',
  maxBelowMin: '最高值不能小于最低值',
  timeMissing: '请选择成立时间',
} as const;

/** The range an option defines in its `externalExt`; throws when that is no JSON object. */
export function optionRange(option: EnumBean): FilterRange {
  const json = parseJson(option.externalExt ?? '');
  if (!isRecord(json)) throw new SyntaxError('the range of an option should be a JSON object');
  return { start: readTextForm(json, 'start'), end: readTextForm(json, 'end') };
}

export function rangeOf(choice: EnumBean): FilterRange {
  return (choice.customRange as FilterRange | undefined) ?? {};
}

/** A choice that is no option, only a range. */
export function customChoice(range: FilterRange): EnumBean {
  return new EnumBean({ customRange: { ...range } });
}

const empty = (text: string | undefined) => text === undefined || text === '';
const WHOLE = /^[+-]?\d+$/;

/** Compares two whole decimal numbers of any length as numbers, not as texts. */
function compareWhole(a: string, b: string): number {
  const x = BigInt(a);
  const y = BigInt(b);
  return x < y ? -1 : x > y ? 1 : 0;
}

export interface MoreChoices {
  money: EnumBean;
  time: EnumBean;
  city: CityBean;
  state: EnumBean;
  size: EnumBean;
}

/**
 * The checks of "确定", in order: the first that fails gives its toast; otherwise the filter to hand
 * back, carrying only the sheet's fields (texts as read, so an emptied field stays "").
 */
export function confirmMoreFilter(choices: MoreChoices): { toast: string } | { filter: EnterpriseFilter } {
  const { start: lowest, end: highest } = rangeOf(choices.money);
  const { start: first, end: last } = rangeOf(choices.time);
  if (empty(lowest) !== empty(highest)) return { toast: MoreFilterTexts.customMissing };
  if (!empty(lowest) && !empty(highest)) {
    if (!WHOLE.test(lowest) || !WHOLE.test(highest)) return { toast: MoreFilterTexts.badFormat };
    if (compareWhole(lowest, highest) >= 0) return { toast: MoreFilterTexts.maxBelowMin };
  }
  if (empty(first) !== empty(last)) return { toast: MoreFilterTexts.timeMissing };
  return {
    filter: new EnterpriseFilter({
      minRegCapitalNum: lowest,
      maxRegCapitalNum: highest,
      regTimeStart: first,
      regTimeEnd: last,
      areaId: choices.city.id,
      staffNumRangeCode: choices.size.id,
      regStatusCategory: choices.state.id,
    }),
  };
}

/** A "yyyy-MM-dd" date (a time after it is ignored) as a local date; undefined when unreadable. */
export function parseDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:\s|$)/.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  if (date.getMonth() !== month - 1) return undefined;
  return date;
}
