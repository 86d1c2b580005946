import { useState } from 'react';
import { u } from '@/platform/screen/units.ts';
import type { PositionEnumItem } from '../../../bean/job_beans.ts';
import { JobImages } from '../../../images.ts';
import { PositionRowCard } from './position_row_card.tsx';
import { chosenIndexFor } from './position_widget_rules.ts';

export interface PositionMultiCheckViewProps {
  label: string;
  onChange: (item: PositionEnumItem) => void;
  items: readonly PositionEnumItem[];
  chosen?: PositionEnumItem;
}

/** A single choice among all items, side by side; the marked index survives the form's rebuilds. */
export function PositionMultiCheckView(props: PositionMultiCheckViewProps) {
  const { label, onChange, items, chosen } = props;
  // The index is worked out again only when the form rebuilds the row (new props); a tap moves it at once.
  const [state, setState] = useState(() => ({ props, index: chosenIndexFor(items, chosen?.id, 0) }));
  let index = state.index;
  if (state.props !== props) {
    index = chosenIndexFor(items, chosen?.id, state.index);
    setState({ props, index });
  }
  return (
    <PositionRowCard label={label}>
      {items.length > 0 && (
        <div className="job-pa-checks" role="radiogroup" aria-label={label} style={{ gap: u(20) }}>
          {items.map((item, i) => (
            <button
              type="button"
              key={`${item.id ?? ''}#${i}`}
              role="radio"
              aria-checked={i === index}
              className="job-pa-check"
              style={{ gap: u(5), fontSize: u(14) }}
              onClick={() => {
                setState((s) => ({ ...s, index: i }));
                onChange(item);
              }}
            >
              <img src={i === index ? JobImages.select : JobImages.unselect} alt="" style={{ width: u(16), height: u(16) }} />
              <span>{item.name ?? ''}</span>
            </button>
          ))}
        </div>
      )}
    </PositionRowCard>
  );
}
