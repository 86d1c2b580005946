import { AppRoute } from '@/common/base/route.ts';
import { lazyRoutes } from '@/common/base/lazy_page.tsx';
import { PolicyRoutes } from './route_names.ts';

/** The route table (bindings and page factories) loads on first use of any of its routes. */
const routes = lazyRoutes([PolicyRoutes.home, PolicyRoutes.detail, PolicyRoutes.search], () => import('./routes.ts').then((m) => m.policyRoutes));

export const HQZCModule = {
  /** Called once by the shell's start-up, in the fixed module order. */
  init(): void {
    AppRoute.addRouteTable(routes);
  },
};
