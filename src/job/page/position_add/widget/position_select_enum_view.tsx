/*
 * Renders the full list of a dictionary as buttons under a title, to be opened through the
 * navigator. Tapping an item reports it to the opener and then goes back, while the close button
 * goes back without reporting, so the earlier choice stands. It holds no state of its own.
 */
import { QxText } from '@/common/widget/qx_text.tsx';
import { nav } from '@/platform/navigation/navigator.ts';
import { u } from '@/platform/screen/units.ts';
import type { PositionEnumItem } from '../../../bean/job_beans.ts';
import { JobImages } from '../../../images.ts';
import { PositionWidgetTexts } from '../position_add_texts.ts';
import './position_widgets.css';

export interface PositionSelectEnumViewProps {
  items: readonly PositionEnumItem[];
  title: string;
  /**
   * Called at most once per tap with the very object from `items`, not a copy; closing the sheet
   * calls nothing.
   */
  onSelect: (item: PositionEnumItem) => void;
}

/** The content of a dictionary sheet: every item alike (the row's current choice is not marked). */
export function PositionSelectEnumView({ items, title, onSelect }: PositionSelectEnumViewProps) {
  return (
    <div className="job-pa-enum" role="dialog" aria-label={title} style={{ height: `calc(100dvh - ${u(40)})` }}>
      <div className="job-pa-enum__head" style={{ height: u(50) }}>
        <QxText text={title} fontSize={16} fontWeight={700} color="#333333" textAlign="center" />
        <button type="button" className="job-pa-enum__close" aria-label={PositionWidgetTexts.close} style={{ padding: `0 ${u(15)}` }} onClick={() => nav.back()}>
          <img src={JobImages.icClose} alt="" style={{ width: u(20), height: u(20) }} />
        </button>
      </div>
      <div className="job-pa-enum__list">
        {items.map((item, i) => (
          <button
            type="button"
            key={`${item.id ?? ''}#${i}`}
            className="job-pa-enum__item"
            style={{ padding: `${u(14)} 0`, fontSize: u(15) }}
            onClick={() => {
              // The choice is reported before navigation starts, so the opener has been told by
              // the time it comes back into view.
              onSelect(item);
              nav.back();
            }}
          >
            {item.name ?? ''}
          </button>
        ))}
      </div>
    </div>
  );
}
