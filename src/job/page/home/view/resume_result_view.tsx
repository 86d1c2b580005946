/*
 * Shows the resume market: a row of filter buttons over a refreshable list of cards, both fed by
 * one `JobHomeLogic`. The list loads through the logic's controller, and a tap on a card passes
 * that same resume object to the detail route. A tap on a filter opens its panel; a choice goes to
 * the logic at once, but the market reloads only when the panel has closed.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { showConditionDialog } from '@/common/widget/dialog/condition/filter_dialog.tsx';
import { RefreshLayout } from '@/common/widget/refresh/refresh_layout.tsx';
import { CollapsingPinned } from '@/common/widget/tabs/collapsing_parts.tsx';
import { nav } from '@/platform/navigation/navigator.ts';
import { useController } from '@/platform/state/use_controller.ts';
import type { ConditionBean } from '../../../bean/job_beans.ts';
import { JobImages } from '../../../images.ts';
import { JobRoutes } from '../../../job_routes_names.ts';
import { JobHomeLogic, MARKET_PAGE_SIZE } from '../logic.ts';
import { ResumeView } from './resume_view.tsx';
import './resume_result_view.css';

/** The market: the filter bar (pinned once the head has scrolled away) over the resume cards. */
export const ResumeResultView = observer(function ResumeResultView() {
  const logic = useController(JobHomeLogic);
  return (
    <>
      <CollapsingPinned>
        <FilterBar logic={logic} />
      </CollapsingPinned>
      <RefreshLayout
        controller={logic.list.controller}
        pageSize={MARKET_PAGE_SIZE}
        items={logic.resumeList}
        itemKey={(resume, i) => `${resume.id ?? ''}#${i}`}
        estimatedItemHeight={150}
        renderItem={(resume) => (
          <div
            role="button"
            className="job-market__row"
            // The detail flips the record's own `isCollected`; the card reads it, so it redraws on return.
            onClick={() => void nav.push(JobRoutes.resumeDetail, { resume })}
          >
            <ResumeView resume={resume} />
          </div>
        )}
      />
    </>
  );
});

const FilterBar = observer(function FilterBar({ logic }: { logic: JobHomeLogic }) {
  const bar = useRef<HTMLDivElement>(null);
  const open = async (condition: ConditionBean) => {
    // Set before the dialog is awaited, so the arrow and `aria-expanded` show the open state for
    // as long as the panel stands.
    logic.openCondition(condition);
    try {
      // Only filters with `withAll` pass the "全部" label. A filter without an id passes '', the
      // same id that "全部" leaves behind.
      await showConditionDialog(
        condition.withAll ? '全部' : undefined,
        bar,
        condition.parentId,
        condition.id ?? '',
        condition.title,
        (entry) => logic.chooseCondition(condition, entry),
      );
    } finally {
      // Runs however the dialog ends, also when its promise rejects. Without it the filter would
      // stay marked open, and as the logic reloads only when no filter is open, closing another
      // panel would reload nothing either.
      logic.closeCondition(condition);
    }
  };
  return (
    <div ref={bar} className="job-filter" data-testid="market-filter-bar">
      {logic.conditions.map((condition) => {
        // Both undefined (no choice yet, or a reset) and '' ("全部") count as not chosen and get the
        // black arrow. The label differs: only a missing name falls back to the title, so after
        // "全部" the cell reads "全部".
        const isChosen = condition.id !== undefined && condition.id !== '';
        return (
          <button
            type="button"
            key={condition.parentId}
            className="job-filter__cell"
            aria-expanded={condition.isOpen}
            data-chosen={isChosen}
            onClick={() => void open(condition)}
          >
            <span className="job-filter__text">{condition.name ?? condition.title}</span>
            <img
              className={condition.isOpen ? 'job-filter__arrow job-filter__arrow--open' : 'job-filter__arrow'}
              src={isChosen ? JobImages.dropDown : JobImages.dropDownBlack}
              alt=""
            />
          </button>
        );
      })}
    </div>
  );
});
