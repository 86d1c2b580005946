import { lazyRoute } from '@/common/base/lazy_page.tsx';
import type { AppPage, RouteArgs } from '@/platform/navigation/route.ts';
import { locator } from '@/platform/state/locator.ts';
import { industryInfoRoutes } from './page/industry_info/industry_info_routes.ts';

type DirectoryLogic = [
  typeof import('./dialog/more/more_filter_logic.ts'),
  typeof import('./dialog/industry/industry_filter_logic.ts'),
  typeof import('./page/enterprise_directory/enterprise_directory_logic.ts'),
];

/**
 * The directory's drop-down logics (shared with the search page above it) and its two lists; only
 * the park list shows the banner.
 */
function bindDirectory([{ MoreFilterLogic }, { IndustryFilterLogic }, { EnterpriseDirectoryLogic }]: DirectoryLogic): void {
  locator.put(new MoreFilterLogic());
  locator.put(new IndustryFilterLogic());
  locator.put(new EnterpriseDirectoryLogic({ withBanner: true }), { tag: 'park' });
  locator.put(new EnterpriseDirectoryLogic({ isParkList: false }), { tag: 'country' });
}

/** The company page's logic; its record and extension load once, when the page is first shown. */
function bindCompany({ CompanyLogic }: typeof import('./page/company/company_logic.ts'), args: RouteArgs): void {
  const id = args.id;
  locator.put(new CompanyLogic(typeof id === 'string' ? id : ''));
}

/** The industry information pages ("/hyqb", "/infoDetail", "/infoSearch") head the list. */
export const bailuRoutes: AppPage[] = [
  ...industryInfoRoutes,
  lazyRoute({
    name: '/qyml',
    view: () => import('./page/enterprise_directory/enterprise_directory_page.tsx').then((m) => m.EnterpriseDirectoryPage),
    logic: () =>
      Promise.all([
        import('./dialog/more/more_filter_logic.ts'),
        import('./dialog/industry/industry_filter_logic.ts'),
        import('./page/enterprise_directory/enterprise_directory_logic.ts'),
      ]),
    binding: bindDirectory,
  }),
  lazyRoute({
    name: '/enterpriseSearch',
    view: () => import('./page/enterprise_search/enterprise_search_page.tsx').then((m) => m.EnterpriseSearchPage),
    logic: () => import('./page/enterprise_search/enterprise_search_logic.ts'),
    binding: ({ EnterpriseSearchLogic }) => void locator.put(new EnterpriseSearchLogic()),
  }),
  lazyRoute({
    name: '/company',
    view: () => import('./page/company/company_page.tsx').then((m) => m.CompanyPage),
    logic: () => import('./page/company/company_logic.ts'),
    binding: bindCompany,
  }),
];
