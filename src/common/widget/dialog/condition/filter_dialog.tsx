/*
 * Shows the entries of one dictionary as chips in a dropdown and reports the chosen one. Opening
 * the dropdown registers a ConditionLogic, which loads the entries and restores the earlier
 * choice; the view renders from it. A tap on a chip changes only the choice in the logic, and the
 * caller hears of it through `onSelect` when one of the two buttons is tapped. Both buttons report
 * first and then close the panel.
 */
import type { MouseEvent, RefObject } from 'react';
import { observer } from 'mobx-react-lite';
import { nav } from '@/platform/navigation/navigator.ts';
import { u } from '@/platform/screen/units.ts';
import { locator } from '@/platform/state/locator.ts';
import { useController } from '@/platform/state/use_controller.ts';
import { EnumBean } from '../../../bean/enum_bean.ts';
import { DataStatus } from '../../../http/http_state.ts';
import { primaryDecoration } from '../../../resource/style.ts';
import { showDropdown } from '../dropdown_frame.tsx';
import { SelectorTexts } from '../selector_texts.ts';
import { ConditionLogic } from './logic.ts';
import './filter_dialog.css';

const BLUE = '#1F7CF7';

const stop = (event: MouseEvent) => event.stopPropagation();

/**
 * Drops the entries of the dictionary under `parentId` as chips below the anchor. "确定" reports the
 * chosen entry, "重置" an empty one; a tap anywhere else closes the panel without reporting. Resolves
 * when the panel has closed.
 */
export function showConditionDialog(
  allLabel: string | undefined,
  anchor: RefObject<HTMLElement | null>,
  parentId: string,
  selectedId: string | undefined,
  barrierLabel: string | undefined,
  onSelect: (entry: EnumBean) => void,
): Promise<void> {
  // Since `panelCloses` lets a tap on the panel itself close it, the chips and buttons inside must
  // stop their clicks from bubbling.
  return showDropdown({
    name: 'conditionDialog',
    anchor,
    barrierLabel,
    bottomGap: 80,
    panelCloses: true,
    // Each opening creates a new logic from `selectedId`, so a chip tapped but not confirmed is
    // forgotten when the panel closes. The caller has to keep the confirmed id and pass it in next
    // time.
    binding: () => void locator.put(new ConditionLogic(parentId, selectedId, allLabel)),
    render: () => <FilterView onSelect={onSelect} />,
  });
}

/** The chips of the dictionary and the two buttons; shows nothing until the dictionary has loaded. */
export const FilterView = observer(function FilterView({
  onSelect,
}: {
  onSelect: (entry: EnumBean) => void;
}) {
  const logic = useController(ConditionLogic);
  const { status, data } = logic.enumState.value;
  // A failed load ends here too: the panel then shows neither chips nor buttons.
  if (status !== DataStatus.suc) return null;
  const choiceId = logic.choice.id;
  const handleReset = (event: MouseEvent) => {
    event.stopPropagation();
    // A new entry without values clears the choice and tells the caller that no filter is set.
    const empty = new EnumBean();
    logic.choose(empty);
    onSelect(empty);
    nav.back();
  };
  const handleConfirm = (event: MouseEvent) => {
    event.stopPropagation();
    // With no chip chosen, this hands over the empty entry the logic starts with, just as a reset
    // does. `onSelect` runs while the panel is still open, and the `nav.back()` after it is meant
    // for the panel, so the callback should not navigate itself.
    onSelect(logic.choice);
    nav.back();
  };
  return (
    <>
      <div className="qx-condition-chips" style={{ padding: `${u(28)} ${u(13)}`, gap: u(12) }}>
        {(data ?? []).map((entry, i) => {
          // Compared by id, so entries sharing an id light up together. Without the undefined
          // test, an entry lacking an id would match a choice that lacks one as well.
          const isChosen = entry.id !== undefined && entry.id === choiceId;
          return (
            <button
              type="button"
              key={`${entry.id ?? ''}-${i}`}
              aria-pressed={isChosen}
              onClick={(event) => {
                // Keeps the panel open so that the user can still change the choice. A second tap
                // on the chosen chip leaves it chosen; only the reset button clears it.
                stop(event);
                logic.choose(entry);
              }}
              style={{
                padding: `${u(6)} ${u(9.5)}`,
                borderRadius: u(5),
                fontSize: u(14),
                lineHeight: 1.4,
                background: isChosen ? BLUE : '#FFFFFF',
                color: isChosen ? '#FFFFFF' : '#333333',
                border: isChosen ? '1px solid transparent' : '1px solid #E5E5E5',
              }}
            >
              {entry.name ?? ''}
            </button>
          );
        })}
      </div>
      <div className="qx-condition-bar" style={{ padding: `0 ${u(13)} ${u(10)}`, gap: u(19) }}>
        <button
          type="button"
          onClick={handleReset}
          style={{
            height: u(40),
            borderRadius: u(5),
            fontSize: u(17),
            fontWeight: 'bold',
            color: BLUE,
            background: '#FFFFFF',
            border: `${u(0.5)} solid ${BLUE}`,
          }}
        >
          {SelectorTexts.reset}
        </button>
        <button
          type="button"
          onClick={handleConfirm}
          style={{
            ...primaryDecoration({ radius: 5 }),
            height: u(40),
            fontSize: u(17),
            fontWeight: 'bold',
            color: '#FFFFFF',
            border: 'none',
          }}
        >
          {SelectorTexts.ok}
        </button>
      </div>
    </>
  );
});
