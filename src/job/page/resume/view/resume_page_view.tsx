import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { RefreshLayout } from '@/common/widget/refresh/refresh_layout.tsx';
import { nav } from '@/platform/navigation/navigator.ts';
import { locator } from '@/platform/state/locator.ts';
import { ResumeBean } from '../../../bean/job_beans.ts';
import { JobRoutes } from '../../../job_routes_names.ts';
import { ResumeView } from '../../home/view/resume_view.tsx';
import { COMPANY_RESUME_PAGE_SIZE, ResumeLogic, ResumeTabs } from '../logic.ts';
import './resume_page_view.css';

/** Drawn for a record that came without its resume: its source, time and hired mark still show. */
const EMPTY_RESUME = new ResumeBean();

/**
 * One tab of the received resumes. Its logic is put on the tab's first showing (so it belongs to
 * "/qyqzzpResume") under the tab's tag; the list then asks for page 1.
 */
export const ResumePageView = observer(function ResumePageView({ isHired }: { isHired: boolean }) {
  const [logic] = useState(() =>
    locator.putIfAbsent(ResumeLogic, () => new ResumeLogic(isHired), { tag: isHired ? ResumeTabs.hired : ResumeTabs.all }),
  );
  return (
    <RefreshLayout
      controller={logic.list.controller}
      pageSize={COMPANY_RESUME_PAGE_SIZE}
      items={logic.resumeList}
      itemKey={(record, i) => `${record.id ?? ''}#${i}`}
      estimatedItemHeight={180}
      renderItem={(record) => (
        <div
          role="button"
          className="job-received__row"
          // The detail flips the record's own flags; the card reads them, so it redraws on return.
          onClick={() => void nav.push(JobRoutes.resumeDetail, { resume: record.resumeDetailVo, result: record })}
        >
          <ResumeView resume={record.resumeDetailVo ?? EMPTY_RESUME} record={record} />
        </div>
      )}
    />
  );
});
