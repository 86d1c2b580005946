/*
 * Lays out the job home page: a title bar, a head with a banner and two picture tiles, and the
 * resume market below. The head goes to `CollapsingList` as its header and the market as its
 * content. The page itself holds no state and loads nothing; `ResumeResultView` gets the logic and
 * feeds the list from it.
 */
import { AppColor } from '@/common/resource/color.ts';
import { QxBanner } from '@/common/widget/qx_banner.tsx';
import { QXScaffold } from '@/common/widget/qx_scaffold.tsx';
import { QxTitleBar } from '@/common/widget/qx_title_bar.tsx';
import { CollapsingList } from '@/common/widget/tabs/collapsing_tabs.tsx';
import { nav } from '@/platform/navigation/navigator.ts';
import { JobImages } from '../../images.ts';
import { JobRoutes } from '../../job_routes_names.ts';
import { ResumeResultView } from './view/resume_result_view.tsx';
import './view.css';

/**
 * Built once for the module, so every render hands the banner the same array.
 */
const BANNER = [JobImages.jobBanner];

/** The job home: banner and the two tiles scroll away, then the market's filter bar sticks. */
export function HomePage() {
  return (
    <QXScaffold
      backgroundColor={AppColor.listBackground}
      transparentStatusBar
      titleBar={<QxTitleBar title="求职招聘" titleColor="#FFFFFF" backArrowColor="#FFFFFF" gradientBackground showDivider={false} />}
      body={
        <CollapsingList header={<JobHomeHead />}>
          <ResumeResultView />
        </CollapsingList>
      }
    />
  );
}

/**
 * The tile pictures have an empty alt, so each button's `aria-label` is its only name for a screen
 * reader.
 */
function JobHomeHead() {
  return (
    <div className="job-home__head">
      <QxBanner images={BANNER} width={349} height={85} />
      <div className="job-home__tiles">
        <button type="button" className="job-home__tile" aria-label="简历管理" onClick={() => void nav.push(JobRoutes.resume)}>
          <img src={JobImages.jlgl} alt="" />
        </button>
        <button type="button" className="job-home__tile" aria-label="职位管理" onClick={() => void nav.push(JobRoutes.positionList)}>
          <img src={JobImages.zwgl} alt="" />
        </button>
      </div>
    </div>
  );
}
