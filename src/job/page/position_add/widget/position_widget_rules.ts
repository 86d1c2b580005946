import { FilteringTextInputFormatter } from '@/common/utils/filtering_text_input_formatter.ts';
import { LengthLimitingFormatter } from '@/common/utils/length_limiting_text_input_formatter.ts';
import { QxNumberTextInputFormatter } from '@/common/utils/number_text_input_formatter.ts';
import type { TextInputFormatter } from '@/common/utils/text_input_formatter.ts';
import type { PositionEnumItem } from '../../../bean/job_beans.ts';
import { PositionWidgetTexts } from '../position_add_texts.ts';

/**
 * The marked item of a single choice: the item whose id is the chosen one; with no chosen id the
 * last marked index stays (the first item at the start). A chosen id that no item has marks none,
 * so the row never shows an item other than the one the form will save.
 */
export function chosenIndexFor(items: readonly PositionEnumItem[], chosenId: string | undefined, lastIndex: number): number {
  const id = chosenId ?? '';
  const match = items.findIndex((item) => (item.id ?? '') === id);
  if (match >= 0) return match;
  return id === '' ? lastIndex : -1;
}

/** What a select row shows: the chosen name, else the given text, else the hint, else "请选择" + label. */
export function selectViewText(label: string, hint: string, chosen: PositionEnumItem | undefined, text: string): string {
  return [chosen?.name, text, hint].find((t) => t !== undefined && t !== '') ?? `${PositionWidgetTexts.selectPrefix}${label}`;
}

/** A range's minimum takes digits only, 20 at most. */
export const MINIMUM_FORMATTERS: readonly TextInputFormatter[] = [
  new LengthLimitingFormatter(20),
  FilteringTextInputFormatter.digitsOnly,
  new QxNumberTextInputFormatter(),
];
