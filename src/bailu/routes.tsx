import { lazyPage } from '@/common/base/lazy_page.tsx';
import type { AppPage, RouteArgs } from '@/platform/navigation/route.ts';
import { locator } from '@/platform/state/locator.ts';
import { IndustryFilterLogic } from './dialog/industry/industry_filter_logic.ts';
import { MoreFilterLogic } from './dialog/more/more_filter_logic.ts';
import { EnterpriseDirectoryLogic } from './page/enterprise_directory/enterprise_directory_logic.ts';
import { EnterpriseSearchLogic } from './page/enterprise_search/enterprise_search_logic.ts';
import { CompanyLogic } from './page/company/company_logic.ts';
import { industryInfoRoutes } from './page/industry_info/industry_info_routes.ts';

const directoryPage = lazyPage(() =>
  import('./page/enterprise_directory/enterprise_directory_page.tsx').then((m) => m.EnterpriseDirectoryPage),
);
const companyPage = lazyPage(() => import('./page/company/company_page.tsx').then((m) => m.CompanyPage));
const searchPage = lazyPage(() =>
  import('./page/enterprise_search/enterprise_search_page.tsx').then((m) => m.EnterpriseSearchPage),
);

/**
 * The directory's drop-down logics (shared with the search page above it) and its two lists; only
 * the park list shows the banner.
 */
function bindDirectory(): void {
  locator.put(new MoreFilterLogic());
  locator.put(new IndustryFilterLogic());
  locator.put(new EnterpriseDirectoryLogic({ withBanner: true }), { tag: 'park' });
  locator.put(new EnterpriseDirectoryLogic(), { tag: 'country' });
}

/** The company page's logic; its record and extension load once, when the page is first shown. */
function bindCompany(args: RouteArgs): void {
  const id = args.id;
  locator.put(new CompanyLogic(typeof id === 'string' ? id : ''));
}

/** The industry information pages ("/hyqb", "/infoDetail", "/infoSearch") head the list. */
export const bailuRoutes: AppPage[] = [
  ...industryInfoRoutes,
  { name: '/qyml', page: directoryPage, binding: bindDirectory },
  { name: '/enterpriseSearch', page: searchPage, binding: () => void locator.put(new EnterpriseSearchLogic()) },
  { name: '/company', page: companyPage, binding: bindCompany },
];
