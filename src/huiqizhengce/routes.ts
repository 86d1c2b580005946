/*
 * Lists the policy module's pages for the router, each behind a dynamic import so that its code is
 * loaded apart from this table. The detail and search entries also load a logic module, whose
 * controller their `binding` builds from the route arguments and puts in the locator.
 */
import { lazyPage, lazyRoute } from '@/common/base/lazy_page.tsx';
import type { AppPage } from '@/platform/navigation/route.ts';
import { locator } from '@/platform/state/locator.ts';
import { PolicyCategory, PolicyRoutes } from './route_names.ts';

/** The policy pages, in the order the module lists them. */
export const policyRoutes: AppPage[] = [
  {
    name: PolicyRoutes.home,
    page: lazyPage(() => import('./page/home/hqzc_page.tsx').then((m) => m.HqzcPage)),
  },
  lazyRoute({
    name: PolicyRoutes.detail,
    view: () => import('./page/detail/detail_page.tsx').then((m) => m.DetailPage),
    logic: () => import('./page/detail/detail_logic.ts'),
    // Arguments are checked by type: an id that is not a text becomes '', and nothing but the
    // boolean `true` means park, so the text "true" does not.
    binding: ({ DetailLogic }, args) =>
      void locator.put(new DetailLogic(typeof args.id === 'string' ? args.id : '', args.isPark === true)),
  }),
  lazyRoute({
    name: PolicyRoutes.search,
    view: () => import('./page/search/search_page.tsx').then((m) => m.SearchPage),
    logic: () => import('./page/search/search_logic.ts'),
    // A category that is not a number, even one sent as digits in a text, falls back to
    // enterprise.
    binding: ({ SearchLogic }, args) =>
      void locator.put(
        new SearchLogic(typeof args.category === 'number' ? args.category : PolicyCategory.enterprise),
      ),
  }),
];
