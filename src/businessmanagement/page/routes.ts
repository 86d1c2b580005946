import { lazyPage } from '@/common/base/lazy_page.tsx';
import type { AppPage } from '@/platform/navigation/route.ts';
import { locator } from '@/platform/state/locator.ts';
import { HeguifuwuController } from './controller/heguifuwu_controller.ts';
import { HeguifuwuDetailController } from './controller/heguifuwu_detail_controller.ts';
import { HEGUIFUWU_DETAIL_ROUTE, HEGUIFUWU_ROUTE, REPORT_DETAIL_ROUTE, REPORT_ROUTE, ZHIBIAO_DETAIL_ROUTE, ZHIBIAO_ROUTE } from './route_names.ts';
import { ShuzibaobiaoController, ShuzibaobiaoDetailController } from './szbb/report_controllers.ts';
import { ZhibiaotianbaoController, ZhibiaotianbaoDetailController } from './zbtb/zhibiaotianbao_controllers.ts';

/** The module's six routes, in its order. */
export const businessRoutes: AppPage[] = [
  {
    name: HEGUIFUWU_ROUTE,
    page: lazyPage(() => import('./view/heguifuwu_page.tsx').then((m) => m.HeGuiFuWuPage)),
    binding: () => void locator.put(new HeguifuwuController()),
  },
  {
    name: HEGUIFUWU_DETAIL_ROUTE,
    page: lazyPage(() => import('./view/heguifuwu_detail_page.tsx').then((m) => m.HeGuiFuWuDetailPage)),
    binding: (args, { key }) => void locator.put(new HeguifuwuDetailController(args), { tag: key }),
  },
  {
    name: ZHIBIAO_ROUTE,
    page: lazyPage(() => import('./zbtb/zhibiaotianbao_pages.tsx').then((m) => m.ZhiBiaoTianBaoPage)),
    binding: () => void locator.put(new ZhibiaotianbaoController()),
  },
  {
    name: ZHIBIAO_DETAIL_ROUTE,
    page: lazyPage(() => import('./zbtb/zhibiaotianbao_pages.tsx').then((m) => m.ZhiBiaoTianBaoDetailPage)),
    binding: (args, { key }) => void locator.put(new ZhibiaotianbaoDetailController(args), { tag: key }),
  },
  {
    name: REPORT_ROUTE,
    page: lazyPage(() => import('./szbb/report_pages.tsx').then((m) => m.ShuzibaobiaoPage)),
    binding: () => void locator.put(new ShuzibaobiaoController()),
  },
  {
    name: REPORT_DETAIL_ROUTE,
    page: lazyPage(() => import('./szbb/report_pages.tsx').then((m) => m.ShuZiBaoBiaoDetailPage)),
    binding: (args, { key }) => void locator.put(new ShuzibaobiaoDetailController(args), { tag: key }),
  },
];
