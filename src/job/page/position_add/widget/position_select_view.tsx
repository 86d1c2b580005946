/*
 * Shows the current choice of one form row as a button and leaves the choosing to `onTap`. It
 * keeps no state, so a new choice appears only when the form passes it in.
 */
import { u } from '@/platform/screen/units.ts';
import type { PositionEnumItem } from '../../../bean/job_beans.ts';
import { PositionRowCard } from './position_row_card.tsx';
import { selectViewText } from './position_widget_rules.ts';

export interface PositionSelectViewProps {
  label: string;
  hint: string;
  required: boolean;
  onTap: () => void;
  chosen?: PositionEnumItem;
  /**
   * Used when `chosen` has no name; an empty text falls through to the hint.
   */
  text: string;
}

/** A tap-to-choose row; its value is always grey, a chosen one as much as a hint. */
export function PositionSelectView({ label, hint, required, onTap, chosen, text }: PositionSelectViewProps) {
  return (
    <PositionRowCard label={label} required={required}>
      <button
        type="button"
        className="job-pa-select"
        onClick={onTap}
        style={{ minHeight: u(40), padding: `${u(8)} ${u(10)}`, borderRadius: u(4), fontSize: u(14) }}
      >
        {selectViewText(label, hint, chosen, text)}
      </button>
    </PositionRowCard>
  );
}
