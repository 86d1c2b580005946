import { lazyPage } from '@/common/base/lazy_page.tsx';
import type { AppPage } from '@/platform/navigation/route.ts';
import { locator } from '@/platform/state/locator.ts';
import { HeguifuwuController } from './controller/heguifuwu_controller.ts';
import { HeguifuwuDetailController } from './controller/heguifuwu_detail_controller.ts';
import { HEGUIFUWU_DETAIL_ROUTE, HEGUIFUWU_ROUTE, ZHIBIAO_DETAIL_ROUTE, ZHIBIAO_ROUTE } from './route_names.ts';
import { ZhibiaotianbaoController, ZhibiaotianbaoDetailController } from './zbtb/zhibiaotianbao_controllers.ts';

/** The compliance and indicator routes, in the module's order. */
export const quotaRoutes: AppPage[] = [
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
];
