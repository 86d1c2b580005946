import { AppRoute } from '@/common/base/route.ts';
import { lazyRoutes } from '@/common/base/lazy_page.tsx';
import {
  HEGUIFUWU_DETAIL_ROUTE,
  HEGUIFUWU_ROUTE,
  REPORT_DETAIL_ROUTE,
  REPORT_ROUTE,
  ZHIBIAO_DETAIL_ROUTE,
  ZHIBIAO_ROUTE,
} from './page/route_names.ts';

/**
 * The compliance, indicator and report pages, in the order the module lists them. The route table
 * (bindings and page factories) loads on first use of any of them.
 */
const routes = lazyRoutes(
  [HEGUIFUWU_ROUTE, HEGUIFUWU_DETAIL_ROUTE, ZHIBIAO_ROUTE, ZHIBIAO_DETAIL_ROUTE, REPORT_ROUTE, REPORT_DETAIL_ROUTE],
  () => import('./page/routes.ts').then((m) => m.businessRoutes),
);

export const BusinessManagementModule = {
  /** Called once by the shell's start-up, in the fixed module order. */
  init(): void {
    AppRoute.addRouteTable(routes);
  },
};
