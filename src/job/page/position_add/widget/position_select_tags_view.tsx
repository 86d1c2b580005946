/*
 * Draws the welfare tags as toggle chips followed by a button for adding one. Selection is not
 * kept in component state: a tap writes to the tag object that the form handed in, and the save
 * body later keeps the tags whose `isSelected` is true. Adding and deleting are only reported, so
 * the list changes when the form passes new `tags`.
 */
import { useReducer } from 'react';
import { u } from '@/platform/screen/units.ts';
import type { PositionTagItem } from '../../../bean/job_beans.ts';
import { JobImages } from '../../../images.ts';
import { PositionAddTexts, PositionWidgetTexts } from '../position_add_texts.ts';
import { PositionRowCard } from './position_row_card.tsx';

export interface PositionSelectTagsViewProps {
  label: string;
  required: boolean;
  onAdd: () => void;
  onDelete: (tag: PositionTagItem) => void;
  /**
   * Readonly covers the array only; the tag objects in it are changed by taps. Passing copies
   * would cut the form off from the selection.
   */
  tags: readonly PositionTagItem[];
}

const CHIP_HEIGHT = 25;
const CHIP_WIDTH = 70;

/**
 * The welfare chips, then "自定义". A tap flips the tag's own `isSelected` (the form's record) and
 * redraws the chips only; a custom tag's delete mark reports the tag and flips nothing.
 */
export function PositionSelectTagsView({ label, required, onAdd, onDelete, tags }: PositionSelectTagsViewProps) {
  // React cannot see a change inside a tag object, so raising this counter is what makes the chips
  // draw their new state.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const chipBox = { height: u(CHIP_HEIGHT), borderRadius: u(3), fontSize: u(12) };
  return (
    <PositionRowCard label={label} required={required}>
      <div className="job-pa-chips" style={{ gap: `${u(10)} ${u(10)}` }}>
        {tags.map((tag, i) => {
          // An undefined flag counts as not custom. Custom chips grow with their label, the others
          // keep the fixed width.
          const custom = tag.editFlag === true;
          return (
            <div
              key={`${tag.id ?? ''}#${i}`}
              role="button"
              aria-label={tag.labelName ?? ''}
              aria-pressed={tag.isSelected === true}
              className="job-pa-chip"
              style={custom ? { ...chipBox, padding: `0 ${u(10)}` } : { ...chipBox, width: u(CHIP_WIDTH) }}
              onClick={() => {
                // An undefined selection counts as off, so the first tap gives true and the second
                // false.
                tag.isSelected = !(tag.isSelected ?? false);
                redraw();
              }}
            >
              {tag.labelName ?? ''}
              {custom && (
                <button
                  type="button"
                  className="job-pa-chip__delete"
                  aria-label={`${PositionWidgetTexts.deleteTag}${tag.labelName ?? ''}`}
                  style={{ top: u(-6), right: u(-6) }}
                  onClick={(event) => {
                    // The mark sits inside the chip, so without this the click would bubble up and
                    // flip the tag as well.
                    event.stopPropagation();
                    onDelete(tag);
                  }}
                >
                  <img src={JobImages.deleteIcon} alt="" style={{ width: u(12), height: u(12) }} />
                </button>
              )}
            </div>
          );
        })}
        <button type="button" className="job-pa-chip" style={{ ...chipBox, width: u(CHIP_WIDTH), gap: u(3) }} onClick={onAdd}>
          <img src={JobImages.addIcon} alt="" style={{ width: u(10), height: u(10) }} />
          {PositionAddTexts.customTagChip}
        </button>
      </div>
    </PositionRowCard>
  );
}
