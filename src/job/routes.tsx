import { lazyPage } from '@/common/base/lazy_page.tsx';
import type { AppPage } from '@/platform/navigation/route.ts';
import { locator } from '@/platform/state/locator.ts';
import { JobRoutes } from './job_routes_names.ts';
import { JobHomeLogic } from './page/home/logic.ts';
import { PositionAddLogic, readAddArgs } from './page/position_add/position_add_logic.ts';
import { PositionDetailLogic, readDetailArgs } from './page/position_detail/position_detail_logic.ts';
import { PositionListLogic } from './page/position_list/position_list_logic.ts';
import { PositionSearchLogic } from './page/position_search/position_search_logic.ts';
import { ResumeDetailLogic } from './page/resume_detail/logic.ts';
import { readResumeDetailArgs } from './page/resume_detail/resume_detail_rules.ts';

const homePage = lazyPage(() => import('./page/home/view.tsx').then((m) => m.HomePage));
const resumePage = lazyPage(() => import('./page/resume/view.tsx').then((m) => m.ResumePage));
const resumeDetailPage = lazyPage(() => import('./page/resume_detail/view.tsx').then((m) => m.ResumeDetailPage));
const positionListPage = lazyPage(() =>
  import('./page/position_list/position_list_page.tsx').then((m) => m.PositionListPage),
);
const positionDetailPage = lazyPage(() =>
  import('./page/position_detail/position_detail_page.tsx').then((m) => m.PositionDetailPage),
);
const positionAddPage = lazyPage(() =>
  import('./page/position_add/position_add_page.tsx').then((m) => m.PositionAddPage),
);
const positionSearchPage = lazyPage(() =>
  import('./page/position_search/position_search_page.tsx').then((m) => m.PositionSearchPage),
);

/** The position and resume pages, in the order the module lists them. */
export const jobRoutes: AppPage[] = [
  { name: JobRoutes.home, page: homePage, binding: () => void locator.put(new JobHomeLogic()) },
  { name: JobRoutes.positionList, page: positionListPage, binding: () => void locator.put(new PositionListLogic()) },
  {
    name: JobRoutes.positionDetail,
    page: positionDetailPage,
    binding: (args) => void locator.put(new PositionDetailLogic(readDetailArgs(args))),
  },
  // Each tab puts its own logic on its first showing.
  { name: JobRoutes.resume, page: resumePage },
  {
    name: JobRoutes.resumeDetail,
    page: resumeDetailPage,
    binding: (args) => void locator.put(new ResumeDetailLogic(readResumeDetailArgs(args))),
  },
  {
    name: JobRoutes.positionAdd,
    page: positionAddPage,
    binding: (args) => void locator.put(new PositionAddLogic(readAddArgs(args))),
  },
  {
    name: JobRoutes.positionSearch,
    page: positionSearchPage,
    binding: () => void locator.put(new PositionSearchLogic()),
  },
];
