import type { AppPage } from '@/platform/navigation/route.ts';
import { locator } from '@/platform/state/locator.ts';
import { App } from '@/common/base/app.ts';
import { lazyPage, lazyRoute } from '@/common/base/lazy_page.tsx';
import { logger } from '@/common/utils/log.ts';
import { REFRESH_DEMO_ROUTE } from './refresh_route.ts';
import { hasDeveloperMenu, unknownRoute } from './unknown_route.ts';

export { unknownRoute } from './unknown_route.ts';

// Each shared page's code comes with its first showing; none of it is on the way to the first screen.
const h5Page = lazyPage(() => import('./common_h5_page.tsx').then((m) => m.CommonH5Page));
const demoFormPage = lazyPage(() => import('./demo_form_page.tsx').then((m) => m.DemoFormPage));
const selectPage = lazyPage(() => import('./select_page.tsx').then((m) => m.SelectPage));
const errorPage = lazyPage(() => import('./error_page.tsx').then((m) => m.ErrorPage));

/**
 * The developer menu (host calls, the share sheet, the deferred start-up): development and test builds
 * only. In a production build the condition is a constant, so neither the route nor its code is there,
 * and a back-end menu that names it opens the unknown-route page.
 */
function developerRoutes(): AppPage[] {
  if (!hasDeveloperMenu()) return [];
  const testPage = lazyPage(() => import('./test_page.tsx').then((m) => m.TestPage));
  return [
    {
      name: '/testDemo',
      page: () => {
        // The developer menu reaches services that start only with the deferred start-up; it does not wait.
        App.asyncInit().catch((error: unknown) => logger.e('deferred start-up failed', error));
        return testPage();
      },
    },
  ];
}


/** The shared pages but the unknown-route page: the table that `CommonModule` loads on first use. */
export const sharedPageRoutes: AppPage[] = [
  { name: '/h5', page: h5Page },
  { name: '/formDemo', page: demoFormPage },
  lazyRoute({
    name: REFRESH_DEMO_ROUTE,
    view: () => import('./refresh_page.tsx').then((m) => m.RefreshPage),
    logic: () => import('./refresh_page_logic.ts'),
    binding: ({ RefreshPageLogic }) => void locator.put(new RefreshPageLogic()),
  }),
  { name: '/select', page: selectPage },
  ...developerRoutes(),
  { name: '/errorInfo', page: errorPage },
];

/** The shared pages, in the order they are registered. */
export const commonRoutes: AppPage[] = [...sharedPageRoutes, unknownRoute];
