/*
 * Maps each route name to a page and its logics, both loaded by dynamic import so that their code
 * stays out of the chunk holding this table. For each route, `binding` receives the loaded logic
 * modules and puts the logics into the locator, where the page's `useController` calls look them
 * up by class.
 */
import { lazyRoute } from '@/common/base/lazy_page.tsx';
import type { AppPage } from '@/platform/navigation/route.ts';
import { locator } from '@/platform/state/locator.ts';
import { IndustryInfoRoutes } from './industry_info_route_names.ts';

/** The industry information pages: the lists with their two tabs, the detail and the search. */
export const industryInfoRoutes: AppPage[] = [
  lazyRoute({
    name: IndustryInfoRoutes.list,
    view: () => import('./view/industry_info_page.tsx').then((m) => m.IndustryInfoPage),
    logic: () =>
      Promise.all([
        import('./logic/industry_info_logic.ts'),
        import('./recommend/logic/recommend_logic.ts'),
        import('./collect/logic/collect_logic.ts'),
      ]),
    // The modules arrive in the order of the `Promise.all` above, so a logic added there needs the
    // same position in this pattern.
    binding: ([{ IndustryInfoLogic }, { RecommendLogic }, { CollectLogic }]) => {
      locator.put(new IndustryInfoLogic());
      locator.put(new RecommendLogic());
      locator.put(new CollectLogic());
    },
  }),
  lazyRoute({
    name: IndustryInfoRoutes.detail,
    view: () => import('../industry_info_detail/industry_info_detail_page.tsx').then((m) => m.IndustryInfoDetailPage),
    logic: () =>
      Promise.all([
        import('../industry_info_detail/industry_info_detail_logic.ts'),
        import('@/common/logic/operation_logic.ts'),
      ]),
    binding: ([{ IndustryInfoDetailLogic }, { OperationLogic }], args) => {
      const id = args.id;
      // Route arguments are untyped: 42 and "42" both become "42", anything else becomes an empty
      // id.
      locator.put(new IndustryInfoDetailLogic(typeof id === 'string' || typeof id === 'number' ? String(id) : ''));
      locator.put(new OperationLogic());
    },
  }),
  lazyRoute({
    name: IndustryInfoRoutes.search,
    view: () => import('../industry_info_search/industry_info_search_page.tsx').then((m) => m.IndustryInfoSearchPage),
    logic: () => import('../industry_info_search/industry_info_search_logic.ts'),
    binding: ({ IndustryInfoSearchLogic }) => void locator.put(new IndustryInfoSearchLogic()),
  }),
];
