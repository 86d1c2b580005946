import { AppRoute } from '@/common/base/route.ts';
import { lazyRoutes } from '@/common/base/lazy_page.tsx';
import { MomentRoutes } from './page/moment_route_names.ts';

/** The route table (bindings and page factories) loads on first use of any of its routes. */
const routes = lazyRoutes(
  [
    MomentRoutes.message,
    MomentRoutes.search,
    MomentRoutes.create,
    MomentRoutes.dynamicParameter,
    MomentRoutes.dynamicParameterAll,
    MomentRoutes.detail,
    MomentRoutes.personal,
  ],
  () => import('./page/moment_routes.ts').then((m) => m.momentRoutes),
);

export const MomentsModule = {
  /** Called once by the shell's start-up, in the fixed module order. */
  init(): void {
    AppRoute.addRouteTable(routes);
  },
};
