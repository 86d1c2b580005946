/*
 * Renders a group of toggle buttons whose pressed state is read from the index array the owner
 * passes in; a tap edits that array, forces a render and then reports it.
 */
import { useState } from 'react';

export interface MultipleSelectProps {
  callback: (selected: number[]) => void;
  data: string[];
  multipleSelectedIndex: number[];
  title?: string;
  isShowAll?: boolean;
}

/** A grid of items of which any number are selected; the owner's list is changed in place. */
export function MultipleSelect({ callback, data, multipleSelectedIndex, title = '多选组件' }: MultipleSelectProps) {
  const [, redraw] = useState(0);
  const toggle = (index: number) => {
    const at = multipleSelectedIndex.indexOf(index);
    if (at >= 0) multipleSelectedIndex.splice(at, 1);
    else multipleSelectedIndex.push(index);
    // The array keeps its identity when edited, so changing this counter is what makes React
    // render the new pressed states.
    redraw((n) => n + 1);
    callback(multipleSelectedIndex);
  };
  return (
    <div role="group" aria-label={title || undefined}>
      {data.map((text, index) => (
        <button key={index} type="button" aria-pressed={multipleSelectedIndex.includes(index)} onClick={() => toggle(index)}>
          {text}
        </button>
      ))}
    </div>
  );
}
