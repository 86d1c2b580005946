/*
 * Shows three columns of regions side by side and reports the one finally chosen. A tap in the
 * first two columns only opens the next one through `CityWidgetLogic`; a tap in the third, or on
 * the row without an id, calls the host. The columns are derived from the logic's list and path at
 * each render, so the component keeps no copy of its own.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { CityBean } from '@/common/bean/city_bean.ts';
import { u } from '@/platform/screen/units.ts';
import { locator } from '@/platform/state/locator.ts';
import { CityWidgetLogic } from './city_widget_logic.ts';
import '../../dropdown.css';

const BLUE = '#1F7CF7';
const BACKGROUNDS = ['#FFFFFF', '#F5F5F5', '#EEEEEE'] as const;
/**
 * A chosen row takes the colour of the column it opens: '#F5F5F5' in the first, '#EEEEEE' in the
 * second. The third opens nothing and keeps its own background, so there only the text colour
 * changes.
 */
const CHOSEN = ['#F5F5F5', '#EEEEEE', '#EEEEEE'] as const;

export interface CityWidgetProps {
  onSelect: (city: CityBean) => void;
  /** The three regions of the path, for hosts that keep them all. */
  onPathSelect?: (path: readonly CityBean[]) => void;
}

/**
 * The three-column region picker. The host puts a `CityWidgetLogic` before showing it and gives it
 * a bounded height, which it fills; what a choice does next is the host's.
 */
export const CityWidget = observer(function CityWidget({ onSelect, onPathSelect }: CityWidgetProps) {
  const [logic] = useState(() => locator.find(CityWidgetLogic));
  useEffect(() => void logic.getCity(), [logic]);
  const path = logic.selectedPath;
  const columns: Array<readonly CityBean[]> = [logic.cityList, path[0]?.children ?? [], path.length >= 2 ? (path[1].children ?? []) : []];
  const tap = (row: CityBean, level: number) => {
    if (!row.id) {
      // "全部区域" is handed over as a bean with neither id nor name, so a host can test the id and
      // does not get the row's label as a region name.
      onSelect(new CityBean());
      return;
    }
    if (level < 2) {
      void logic.getChildCity(row, level as 0 | 1);
      return;
    }
    // The path is completed before the host hears of the choice, so a host that reads the logic in
    // its callback already finds all the levels.
    const chosen = logic.chooseLast(row);
    onSelect(row);
    onPathSelect?.(chosen);
  };
  return (
    <div className="bl-columns" data-testid="city-widget" style={{ background: '#FFFFFF', height: '100%' }}>
      {columns.map((rows, level) => (
        <div key={level} className="bl-column" data-testid={`city-column-${level}`} style={{ flex: '1 1 0', background: BACKGROUNDS[level] }}>
          {rows.map((row, i) => {
            const chosen = path.length > level && row.id === path[level].id;
            return (
              <button
                type="button"
                key={`${row.id ?? ''}-${i}`}
                className="bl-row"
                aria-pressed={chosen}
                onClick={() => tap(row, level)}
                style={{
                  padding: `${u(12)} ${u(12)}`,
                  fontSize: u(14),
                  color: chosen ? BLUE : '#333333',
                  background: chosen ? CHOSEN[level] : BACKGROUNDS[level],
                }}
              >
                {row.name ?? ''}
              </button>
            );
          })}
        </div>
      ))}
    </div>
  );
});
