import { lazyPage } from '@/common/base/lazy_page.tsx';
import type { AppPage } from '@/platform/navigation/route.ts';
import { REFRESH_DEMO_ROUTE } from './refresh_route.ts';

/** What a route name missing from the table opens; registered at start-up, its code comes on first showing. */
export const unknownRoute: AppPage = {
  name: '/404',
  page: lazyPage(() => import('./unknown_page.tsx').then((m) => m.UnknownPage)),
};

/** Whether the build has the developer menu ("/testDemo"): development and test builds only. */
export const hasDeveloperMenu = (): boolean => import.meta.env.DEV || import.meta.env.MODE === 'test';

/** The names of the shared pages' table, in its order (the unknown-route page is not in it). */
export const sharedPageNames = (): string[] => [
  '/h5',
  '/formDemo',
  REFRESH_DEMO_ROUTE,
  '/select',
  ...(hasDeveloperMenu() ? ['/testDemo'] : []),
  '/errorInfo',
];
