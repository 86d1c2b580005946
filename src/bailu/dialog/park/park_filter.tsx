/*
 * Opens a drop-down of parks and reports the tapped one to the caller. Each opening puts a new
 * ParkFilterLogic holding the current park; the list widget finds that logic by its class, draws
 * its parkList and closes the drop-down after a choice.
 */
import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import { showDropdown } from '@/common/widget/dialog/dropdown_frame.tsx';
import { nav } from '@/platform/navigation/navigator.ts';
import { u } from '@/platform/screen/units.ts';
import { locator } from '@/platform/state/locator.ts';
import { useController } from '@/platform/state/use_controller.ts';
import type { ParkBean } from '../../bean/enterprise_beans.ts';
import { ParkFilterLogic } from './park_filter_logic.ts';
import '../dropdown.css';

/**
 * The park drop-down below the filter bar. Its logic belongs to the opening: the parks load afresh
 * each time, and a load still running when it closes is cancelled.
 */
export function showParkFilter(anchor: RefObject<HTMLElement | null>, park: ParkBean, onSelect: (park: ParkBean) => void) {
  return showDropdown({
    name: 'parkFilter',
    anchor,
    barrierLabel: '选择园区',
    bottomGap: 50,
    panelCloses: true,
    binding: () => void locator.put(new ParkFilterLogic(park)),
    render: () => <ParkListWidget onSelect={onSelect} />,
  });
}

/**
 * As an observer it redraws when the load replaces parkList; until then, or after a failed load,
 * the panel has no rows.
 */
const ParkListWidget = observer(function ParkListWidget({ onSelect }: { onSelect: (park: ParkBean) => void }) {
  const logic = useController(ParkFilterLogic);
  return (
    <div className="bl-park-list" data-testid="park-panel">
      {logic.parkList.map((row, i) => {
        // A row without an id is never marked, even if the current park has none either.
        const chosen = logic.isChosen(row);
        return (
          <button
            type="button"
            key={`${row.id ?? ''}-${i}`}
            className="bl-row"
            aria-pressed={chosen}
            onClick={(event) => {
              // Keeps the tap from ancestor handlers, as the row does its own closing below.
              event.stopPropagation();
              // The caller gets the whole bean before the drop-down is popped.
              onSelect(row);
              nav.back();
            }}
            style={{
              padding: `${u(12)} ${u(16)}`,
              fontSize: u(14),
              color: chosen ? '#1F7CF7' : '#333333',
              background: chosen ? '#F5F5F5' : '#FFFFFF',
            }}
          >
            {row.parkName ?? ''}
          </button>
        );
      })}
    </div>
  );
});
