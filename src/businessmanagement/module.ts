import { AppRoute } from '@/common/base/route.ts';
import type { AppPage } from '@/platform/navigation/route.ts';
import { businessRoutes } from './page/routes.ts';

/** The compliance, indicator and report pages, in the order the module lists them. */
const routes: AppPage[] = [...businessRoutes];

export const BusinessManagementModule = {
  /** Called once by the shell's start-up, in the fixed module order. */
  init(): void {
    AppRoute.addPages(routes);
  },
};
