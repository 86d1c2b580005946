import { lazyRoute } from '@/common/base/lazy_page.tsx';
import type { AppPage } from '@/platform/navigation/route.ts';
import { locator } from '@/platform/state/locator.ts';
import { JobRoutes } from './job_routes_names.ts';

/** The position and resume pages, in the order the module lists them. */
export const jobRoutes: AppPage[] = [
  // The job home, the received resumes, the resume detail and the position form come next.
  lazyRoute({
    name: JobRoutes.positionList,
    view: () => import('./page/position_list/position_list_page.tsx').then((m) => m.PositionListPage),
    logic: () => import('./page/position_list/position_list_logic.ts'),
    binding: ({ PositionListLogic }) => void locator.put(new PositionListLogic()),
  }),
  lazyRoute({
    name: JobRoutes.positionDetail,
    view: () => import('./page/position_detail/position_detail_page.tsx').then((m) => m.PositionDetailPage),
    logic: () => import('./page/position_detail/position_detail_logic.ts'),
    binding: ({ PositionDetailLogic, readDetailArgs }, args) => void locator.put(new PositionDetailLogic(readDetailArgs(args))),
  }),
  lazyRoute({
    name: JobRoutes.positionSearch,
    view: () => import('./page/position_search/position_search_page.tsx').then((m) => m.PositionSearchPage),
    logic: () => import('./page/position_search/position_search_logic.ts'),
    binding: ({ PositionSearchLogic }) => void locator.put(new PositionSearchLogic()),
  }),
];
