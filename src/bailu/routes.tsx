import { lazyPage } from '@/common/base/lazy_page.tsx';
import type { AppPage } from '@/platform/navigation/route.ts';
import { locator } from '@/platform/state/locator.ts';
import { IndustryFilterLogic } from './dialog/industry/industry_filter_logic.ts';
import { MoreFilterLogic } from './dialog/more/more_filter_logic.ts';
import { EnterpriseDirectoryLogic } from './page/enterprise_directory/enterprise_directory_logic.ts';
import { EnterpriseSearchLogic } from './page/enterprise_search/enterprise_search_logic.ts';
import { industryInfoRoutes } from './page/industry_info/industry_info_routes.ts';

const directoryPage = lazyPage(() =>
  import('./page/enterprise_directory/enterprise_directory_page.tsx').then((m) => m.EnterpriseDirectoryPage),
);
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

/** "/company" joins this list in its place; until then that name opens "/404". */
export const bailuRoutes: AppPage[] = [
  ...industryInfoRoutes,
  { name: '/qyml', page: directoryPage, binding: bindDirectory },
  { name: '/enterpriseSearch', page: searchPage, binding: () => void locator.put(new EnterpriseSearchLogic()) },
];
