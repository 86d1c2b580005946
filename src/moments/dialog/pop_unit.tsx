import { nav } from '@/platform/navigation/navigator.ts';
import { u } from '@/platform/screen/units.ts';
import type { UnitVos } from '../bean/moment_bean.ts';
import { MomentTexts } from '../moment_texts.ts';
import { anchorBox } from '../view/unit_anchor.ts';
import { UnitChip } from '../view/unit_chip.tsx';
import './unit_dialogs.css';

export const NO_ANCHOR_WAIT_MS = 200;

/**
 * The anchored pop-up of a user's organisations, dropped down 5 units under the view of `anchorKey`.
 * It is an entry of the navigator: a unit's page opens above it, and back returns to it.
 */
export class PopUnit {
  constructor(readonly anchorKey: string) {}

  /** Completes when the pop-up closes, or after 200 ms when the anchor is not on screen (nothing shows). */
  async show(units: readonly UnitVos[]): Promise<void> {
    const box = anchorBox(this.anchorKey);
    if (!box) {
      await new Promise((resolve) => setTimeout(resolve, NO_ANCHOR_WAIT_MS));
      return;
    }
    const top = `calc(${box.bottom}px + ${u(5)})`;
    await nav.openDialog({
      name: 'popUnit',
      barrierDismissible: true,
      render: () => (
        <div className="pop-unit" role="dialog" aria-label={MomentTexts.unitsLabel} onClick={() => nav.back()}>
          <div
            className="pop-unit__panel"
            style={{ top, left: u(13), right: u(13), borderRadius: u(10), padding: `${u(8)} ${u(12)}`, gap: u(4) }}
            onClick={(event) => event.stopPropagation()}
          >
            {units.map((unit, i) => (
              <UnitChip key={`${unit.id ?? ''}-${i}`} unit={unit} />
            ))}
          </div>
        </div>
      ),
    });
  }
}
