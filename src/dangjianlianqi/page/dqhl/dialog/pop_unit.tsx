/*
 * Shows a list of units in a dialog placed over an anchor element and reports the tapped one
 * through a callback. The anchor is measured once, before the dialog opens, and its top edge
 * becomes the card's top. A tapped row first hands its unit to the callback and then closes the
 * dialog, which lets the awaiting caller continue. The class keeps no state of its own beyond what
 * it was constructed with.
 */
import type { RefObject } from 'react';
import { QxText } from '@/common/widget/qx_text.tsx';
import { nav } from '@/platform/navigation/navigator.ts';
import { u } from '@/platform/screen/units.ts';
import { DqLjImages } from '../../../images.ts';
import type { NetUnitItem } from '../bean/dqhl_bean.ts';
import { DqhlTexts } from '../dqhl_texts.ts';
import './pop_unit.css';

/** How long a picker without a laid-out anchor takes to give up. */
const NO_ANCHOR_MS = 200;

/** The unit picker, made for one showing: a card at the selector's top edge listing the units. */
export class PopUnit {
  constructor(
    private readonly anchor: RefObject<HTMLElement | null>,
    private readonly units: readonly NetUnitItem[],
    private readonly current: NetUnitItem,
    private readonly onSelect: (unit: NetUnitItem) => void,
  ) {}

  /** Completes when the picker has closed; only a row or the back step closes it. */
  async showMenuDialog(): Promise<void> {
    // A ref may be empty or still hold an element already removed from the document, so both cases
    // count as having no position.
    const element = this.anchor.current;
    const rect = element?.isConnected ? element.getBoundingClientRect() : undefined;
    // A zero-by-zero box means the element is not laid out; the call then waits 200 ms and
    // completes without opening anything or calling onSelect.
    if (!rect || (rect.width === 0 && rect.height === 0)) {
      await new Promise((resolve) => setTimeout(resolve, NO_ANCHOR_MS));
      return;
    }
    await nav.openDialog<string>({
      name: 'popUnit',
      barrierDismissible: false,
      render: () => (
        <UnitMenu top={rect.top} units={this.units} current={this.current} onSelect={this.onSelect} />
      ),
    });
  }
}

function UnitMenu({
  top,
  units,
  current,
  onSelect,
}: {
  top: number;
  units: readonly NetUnitItem[];
  current: NetUnitItem;
  onSelect: (unit: NetUnitItem) => void;
}) {
  // The callback runs before the dialog closes, so the choice is already handed over when
  // showMenuDialog completes. The text passed to back is the dialog's result, which showMenuDialog
  // discards.
  const handlePick = (unit: NetUnitItem) => {
    onSelect(unit);
    nav.back(DqhlTexts.selected);
  };
  return (
    <div className="pop-unit" role="dialog" aria-label={DqhlTexts.pickerLabel}>
      <div className="pop-unit__card" style={{ top, left: u(13), right: u(13), borderRadius: u(8) }}>
        <div
          className="pop-unit__row pop-unit__selector"
          style={{ height: u(40), padding: `0 ${u(12)}`, cursor: 'default' }}
        >
          <div style={{ flex: 1, minWidth: 0 }}>
            <QxText
              text={current.unitName ?? ''}
              fontSize={14}
              color="#1F7CF7"
              maxLines={1}
              overflow="ellipsis"
            />
          </div>
          <img
            src={DqLjImages.arrowDown}
            alt=""
            style={{ width: u(12), height: u(12), transform: 'rotate(180deg)' }}
          />
        </div>
        {units.map((unit, i) => (
          <div
            key={i}
            className="pop-unit__row"
            role="button"
            onClick={() => handlePick(unit)}
            style={{ height: u(40), padding: `0 ${u(24)}` }}
          >
            <QxText text={unit.unitName ?? ''} fontSize={14} maxLines={1} overflow="ellipsis" />
          </div>
        ))}
      </div>
    </div>
  );
}
