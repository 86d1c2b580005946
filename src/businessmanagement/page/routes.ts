/*
 * Ties each route name of the module to a page, a controller module and a binding that registers
 * the controller. Pages and controllers come through dynamic imports, so listing the routes here
 * does not load them. The binding receives the loaded controller module and puts a new controller
 * in the locator, where the page looks it up.
 */
import { lazyRoute } from '@/common/base/lazy_page.tsx';
import type { AppPage } from '@/platform/navigation/route.ts';
import { locator } from '@/platform/state/locator.ts';
import { HEGUIFUWU_DETAIL_ROUTE, HEGUIFUWU_ROUTE, REPORT_DETAIL_ROUTE, REPORT_ROUTE, ZHIBIAO_DETAIL_ROUTE, ZHIBIAO_ROUTE } from './route_names.ts';

/**
 * A single loader serves both the list and the detail route, because their controllers live in the
 * same module.
 */
const zhibiaoLogic = () => import('./zbtb/zhibiaotianbao_controllers.ts');
const reportLogic = () => import('./szbb/report_controllers.ts');

/** The module's six routes, in its order. */
export const businessRoutes: AppPage[] = [
  lazyRoute({
    name: HEGUIFUWU_ROUTE,
    view: () => import('./view/heguifuwu_page.tsx').then((m) => m.HeGuiFuWuPage),
    logic: () => import('./controller/heguifuwu_controller.ts'),
    binding: ({ HeguifuwuController }) => void locator.put(new HeguifuwuController()),
  }),
  lazyRoute({
    name: HEGUIFUWU_DETAIL_ROUTE,
    view: () => import('./view/heguifuwu_detail_page.tsx').then((m) => m.HeGuiFuWuDetailPage),
    logic: () => import('./controller/heguifuwu_detail_controller.ts'),
    // The page key is the tag, so two open detail pages keep separate controllers. The page must
    // look its controller up with the same key.
    binding: ({ HeguifuwuDetailController }, args, { key }) =>
      void locator.put(new HeguifuwuDetailController(args), { tag: key }),
  }),
  lazyRoute({
    name: ZHIBIAO_ROUTE,
    view: () => import('./zbtb/zhibiaotianbao_pages.tsx').then((m) => m.ZhiBiaoTianBaoPage),
    logic: zhibiaoLogic,
    binding: ({ ZhibiaotianbaoController }) => void locator.put(new ZhibiaotianbaoController()),
  }),
  lazyRoute({
    name: ZHIBIAO_DETAIL_ROUTE,
    view: () => import('./zbtb/zhibiaotianbao_pages.tsx').then((m) => m.ZhiBiaoTianBaoDetailPage),
    logic: zhibiaoLogic,
    binding: ({ ZhibiaotianbaoDetailController }, args, { key }) =>
      void locator.put(new ZhibiaotianbaoDetailController(args), { tag: key }),
  }),
  lazyRoute({
    name: REPORT_ROUTE,
    view: () => import('./szbb/report_pages.tsx').then((m) => m.ShuzibaobiaoPage),
    logic: reportLogic,
    binding: ({ ShuzibaobiaoController }) => void locator.put(new ShuzibaobiaoController()),
  }),
  lazyRoute({
    name: REPORT_DETAIL_ROUTE,
    view: () => import('./szbb/report_pages.tsx').then((m) => m.ShuZiBaoBiaoDetailPage),
    logic: reportLogic,
    // The report page finds this instance through usePageKey(), so the tag has to stay the page
    // key.
    binding: ({ ShuzibaobiaoDetailController }, args, { key }) =>
      void locator.put(new ShuzibaobiaoDetailController(args), { tag: key }),
  }),
];
