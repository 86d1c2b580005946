/*
 * Draws a titled grid of buttons and keeps no selection of its own. Each cell asks `isSelected`
 * about its index, which decides both the pressed state and one of two prebuilt styles, and a tap
 * hands that index to `onTap`. What a tap changes is the owner's business, and it shows only after
 * another render. An empty list puts a text in place of the grid.
 */
import type { CSSProperties } from 'react';
import { u } from '@/platform/screen/units.ts';
import { SelectTexts } from './timed_texts.ts';

export interface SelectGridProps {
  /**
   * An empty string drops both the title line and the group's label.
   */
  title: string;
  data: readonly string[];
  /**
   * Runs twice per cell in a render, so it must be cheap and free of side effects.
   */
  isSelected: (index: number) => boolean;
  onTap: (index: number) => void;
}

const cell: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  aspectRatio: '3 / 1',
  borderRadius: u(8),
  color: '#999999',
  fontSize: u(14),
  boxSizing: 'border-box',
  padding: 0,
  fontFamily: 'inherit',
  cursor: 'pointer',
};
/**
 * The border counts inside the cell's size because `cell` sets `border-box`.
 */
const selectedCell: CSSProperties = { ...cell, background: '#FFFFFF', border: `${u(1)} solid #5B8EF2` };
const unselectedCell: CSSProperties = { ...cell, background: '#F5F5F5', border: 'none' };

/** The look both select grids share: an optional title line, then three columns of cells. */
export function SelectGrid({ title, data, isSelected, onTap }: SelectGridProps) {
  return (
    <div className="select-grid" style={{ padding: `0 ${u(22)}` }}>
      {title !== '' && <div style={{ color: '#000000', fontSize: u(16), textAlign: 'left', margin: `${u(10)} 0` }}>{title}</div>}
      {data.length === 0 ? (
        <div style={{ color: '#999999', fontSize: u(14), textAlign: 'center', width: '100%' }}>{SelectTexts.empty}</div>
      ) : (
        <div role="group" aria-label={title || undefined} style={{ height: u(200), overflowY: 'auto', display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', rowGap: u(4), columnGap: u(5), alignContent: 'start' }}>
          {data.map((text, index) => (
            <button key={index} type="button" aria-pressed={isSelected(index)} style={isSelected(index) ? selectedCell : unselectedCell} onClick={() => onTap(index)}>
              {text}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
