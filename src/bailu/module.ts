import { AppRoute } from '@/common/base/route.ts';
import { lazyRoutes } from '@/common/base/lazy_page.tsx';
import { IndustryInfoRoutes } from './page/industry_info/industry_info_route_names.ts';

/** The route table (bindings and page factories) loads on first use of any of its routes. */
const routes = lazyRoutes(
  [IndustryInfoRoutes.list, IndustryInfoRoutes.detail, IndustryInfoRoutes.search, '/qyml', '/enterpriseSearch', '/company'],
  () => import('./routes.tsx').then((m) => m.bailuRoutes),
);

export const BaiLuModule = {
  /** Called once by the shell's start-up, in the fixed module order. */
  init(): void {
    AppRoute.addRouteTable(routes);
  },
};
