import { lazyPage } from '@/common/base/lazy_page.tsx';
import { OperationLogic } from '@/common/logic/operation_logic.ts';
import type { AppPage } from '@/platform/navigation/route.ts';
import { locator } from '@/platform/state/locator.ts';
import { IndustryInfoDetailLogic } from '../industry_info_detail/industry_info_detail_logic.ts';
import { IndustryInfoSearchLogic } from '../industry_info_search/industry_info_search_logic.ts';
import { CollectLogic } from './collect/logic/collect_logic.ts';
import { IndustryInfoRoutes } from './industry_info_texts.ts';
import { IndustryInfoLogic } from './logic/industry_info_logic.ts';
import { RecommendLogic } from './recommend/logic/recommend_logic.ts';

const listPage = lazyPage(() => import('./view/industry_info_page.tsx').then((m) => m.IndustryInfoPage));
const detailPage = lazyPage(() =>
  import('../industry_info_detail/industry_info_detail_page.tsx').then((m) => m.IndustryInfoDetailPage),
);
const searchPage = lazyPage(() =>
  import('../industry_info_search/industry_info_search_page.tsx').then((m) => m.IndustryInfoSearchPage),
);

/** The industry information pages: the lists with their two tabs, the detail and the search. */
export const industryInfoRoutes: AppPage[] = [
  {
    name: IndustryInfoRoutes.list,
    page: listPage,
    binding: () => {
      locator.put(new IndustryInfoLogic());
      locator.put(new RecommendLogic());
      locator.put(new CollectLogic());
    },
  },
  {
    name: IndustryInfoRoutes.detail,
    page: detailPage,
    binding: (args) => {
      const id = args.id;
      locator.put(new IndustryInfoDetailLogic(typeof id === 'string' || typeof id === 'number' ? String(id) : ''));
      locator.put(new OperationLogic());
    },
  },
  { name: IndustryInfoRoutes.search, page: searchPage, binding: () => void locator.put(new IndustryInfoSearchLogic()) },
];
