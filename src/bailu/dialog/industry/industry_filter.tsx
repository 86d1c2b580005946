/*
 * Draws the two-column industry drop-down and turns taps into a chosen path. A top-level row with
 * an id asks for its children and leaves the panel open; any other row completes the path, hands
 * it over and closes. Rows and path live in `IndustryFilterLogic`, and the component redraws when
 * they are replaced.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, type RefObject } from 'react';
import type { EnumBean } from '@/common/bean/enum_bean.ts';
import { showDropdown } from '@/common/widget/dialog/dropdown_frame.tsx';
import { nav } from '@/platform/navigation/navigator.ts';
import { u } from '@/platform/screen/units.ts';
import { useController } from '@/platform/state/use_controller.ts';
import { IndustryFilterLogic } from './industry_filter_logic.ts';
import '../dropdown.css';

const BLUE = '#1F7CF7';
const GREY = '#F5F5F5';

/**
 * The industry drop-down below the filter bar. Uses the `IndustryFilterLogic` the directory put;
 * `onSelect` gets the chosen path ([] for every industry, else [top, child]) just before it closes.
 */
export function showIndustryFilter(anchor: RefObject<HTMLElement | null>, onSelect: (path: EnumBean[]) => void) {
  return showDropdown({
    name: 'industryFilter',
    anchor,
    barrierLabel: '选择行业',
    bottomGap: 50,
    render: () => <IndustryListWidget onSelect={onSelect} />,
  });
}

const IndustryListWidget = observer(function IndustryListWidget({ onSelect }: { onSelect: (path: EnumBean[]) => void }) {
  const logic = useController(IndustryFilterLogic);
  // Once per opening: a failed load is asked again at the next opening, not at every render.
  useEffect(() => void logic.getEnum(), [logic]);
  // The logic fills a row's `subItems` before it sets the new path, so the redraw that follows
  // finds the second column's rows ready.
  const path = logic.selectedPath;
  const tap = (row: EnumBean, column: 0 | 1) => {
    if (column === 0 && row.id) {
      void logic.getChildEnum(row);
      return;
    }
    // `choose` also cancels a children load still running, so a late answer cannot replace the
    // path just handed over. With [A] open, a tap on its child B gives [A, B]; "全部行业" gives [].
    onSelect(logic.choose(row, column));
    nav.back();
  };
  const column = (rows: readonly EnumBean[], level: 0 | 1) =>
    rows.map((row, i) => {
      // The length test must come first, since `path[level]` is undefined beyond the path. With an
      // empty path no row is marked, "全部行业" included.
      const chosen = path.length > level && row.id === path[level].id;
      return (
        <button
          type="button"
          key={`${row.id ?? ''}-${i}`}
          className="bl-row"
          aria-pressed={chosen}
          onClick={() => tap(row, level)}
          style={{
            padding: `${u(12)} ${u(16)}`,
            fontSize: u(14),
            color: chosen ? BLUE : '#333333',
            background: level === 1 || chosen ? GREY : '#FFFFFF',
          }}
        >
          {row.name ?? ''}
        </button>
      );
    });
  return (
    <div className="bl-columns" data-testid="industry-panel">
      <div className="bl-column" data-testid="industry-top" style={{ flex: '0 0 40%', background: '#FFFFFF' }}>
        {column(logic.enumList, 0)}
      </div>
      <div className="bl-column" data-testid="industry-children" style={{ flex: '1 1 0', background: GREY }}>
        {column(path[0]?.subItems ?? [], 1)}
      </div>
    </div>
  );
});
