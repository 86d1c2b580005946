/*
 * Builds the route table of the job pages. Most entries give a view loader, a logic loader and a
 * binding that receives the loaded logic module and puts a new controller into the locator.
 * Dynamic imports keep page code out of this module's static imports, so it loads only when a
 * loader runs. Where a page takes route arguments, its binding first passes them through that
 * page's own reader.
 */
import { lazyPage, lazyRoute } from '@/common/base/lazy_page.tsx';
import type { AppPage } from '@/platform/navigation/route.ts';
import { locator } from '@/platform/state/locator.ts';
import { JobRoutes } from './job_routes_names.ts';

/** The position and resume pages, in the order the module lists them (`JobModule` names them in that order). */
export const jobRoutes: AppPage[] = [
  lazyRoute({
    name: JobRoutes.home,
    view: () => import('./page/home/view.tsx').then((m) => m.HomePage),
    logic: () => import('./page/home/logic.ts'),
    // void discards what put returns, so the binding yields undefined.
    binding: ({ JobHomeLogic }) => void locator.put(new JobHomeLogic()),
  }),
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
    // The controller gets the reader's result, not the raw route arguments; here the reader is
    // exported by the logic module itself.
    binding: ({ PositionDetailLogic, readDetailArgs }, args) => void locator.put(new PositionDetailLogic(readDetailArgs(args))),
  }),
  // Each tab puts its own logic on its first showing.
  { name: JobRoutes.resume, page: lazyPage(() => import('./page/resume/view.tsx').then((m) => m.ResumePage)) },
  lazyRoute({
    name: JobRoutes.resumeDetail,
    view: () => import('./page/resume_detail/view.tsx').then((m) => m.ResumeDetailPage),
    // The argument reader lives outside the logic module, so both are loaded together. The binding
    // destructures the result by position, so the order here must match the order there.
    logic: () => Promise.all([import('./page/resume_detail/logic.ts'), import('./page/resume_detail/resume_detail_rules.ts')]),
    binding: ([{ ResumeDetailLogic }, { readResumeDetailArgs }], args) =>
      void locator.put(new ResumeDetailLogic(readResumeDetailArgs(args))),
  }),
  lazyRoute({
    name: JobRoutes.positionAdd,
    view: () => import('./page/position_add/position_add_page.tsx').then((m) => m.PositionAddPage),
    logic: () => import('./page/position_add/position_add_logic.ts'),
    binding: ({ PositionAddLogic, readAddArgs }, args) => void locator.put(new PositionAddLogic(readAddArgs(args))),
  }),
  lazyRoute({
    name: JobRoutes.positionSearch,
    view: () => import('./page/position_search/position_search_page.tsx').then((m) => m.PositionSearchPage),
    logic: () => import('./page/position_search/position_search_logic.ts'),
    binding: ({ PositionSearchLogic }) => void locator.put(new PositionSearchLogic()),
  }),
];
