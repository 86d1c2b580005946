import { AppRoute } from '@/common/base/route.ts';
import { lazyRoutes } from '@/common/base/lazy_page.tsx';
import { JobRoutes } from './job_routes_names.ts';

/**
 * The names of the routes of `jobRoutes`, in its order; the route table (bindings and page factories)
 * loads on first use of any of them. A route added to the table is added here too.
 */
const routes = lazyRoutes(
  [
    JobRoutes.home,
    JobRoutes.positionList,
    JobRoutes.positionDetail,
    JobRoutes.resume,
    JobRoutes.resumeDetail,
    JobRoutes.positionAdd,
    JobRoutes.positionSearch,
  ],
  () => import('./routes.tsx').then((m) => m.jobRoutes),
);

export const JobModule = {
  /** Called once by the shell's start-up, in the fixed module order. */
  init(): void {
    AppRoute.addRouteTable(routes);
  },
};
