import { useReducer, useState } from 'react';
import { logger } from '@/common/utils/log.ts';
import { multipleSelectTap } from './multiple_select_rules.ts';
import { SelectGrid } from './select_grid.tsx';
import { SelectTexts } from './timed_texts.ts';

export interface MultipleSelectProps {
  /** Called after every tap with the selection (the very list handed in as `multipleSelectedIndex`). */
  callback: (selected: number[]) => void;
  data: string[];
  multipleSelectedIndex: number[];
  title?: string;
  /** Puts "全部" at the front of `data`; it stands selected exactly when every other item is. */
  isShowAll?: boolean;
}

/**
 * A grid of items of which any may be selected. The lists of the first build are the view's state
 * and are changed in place, so the owner reads the selection from its own list at any time.
 */
export function MultipleSelect({ callback, data, multipleSelectedIndex, title = SelectTexts.multipleTitle, isShowAll = true }: MultipleSelectProps) {
  const [lists] = useState(() => ({ data, selected: multipleSelectedIndex }));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  if (isShowAll) {
    if (!lists.data.includes(SelectTexts.all)) lists.data.unshift(SelectTexts.all);
    logger.d(`data:${JSON.stringify(lists.data)}`);
  }

  const handleTap = (index: number) => {
    const next = multipleSelectTap(lists.selected, index, lists.data.length, isShowAll);
    lists.selected.splice(0, lists.selected.length, ...next);
    rebuild();
    callback(lists.selected);
  };

  return <SelectGrid title={title} data={lists.data} isSelected={(i) => lists.selected.includes(i)} onTap={handleTap} />;
}
