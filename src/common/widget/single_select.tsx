import { SelectGrid } from './select_grid.tsx';
import { SelectTexts } from './timed_texts.ts';

export interface SingleSelectProps {
  /** Called with the tapped position; the owner passes it back as `selectedIndex` to show it. */
  callback: (index: number) => void;
  data: readonly string[];
  selectedIndex: number;
  title?: string;
}

/** A grid of items of which the owner's one is selected. */
export function SingleSelect({ callback, data, selectedIndex, title = SelectTexts.singleTitle }: SingleSelectProps) {
  return <SelectGrid title={title} data={data} isSelected={(i) => i === selectedIndex} onTap={callback} />;
}
