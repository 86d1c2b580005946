import { AppRoute } from '@/common/base/route.ts';
import { lazyRoutes } from '@/common/base/lazy_page.tsx';

/**
 * A module laid out as docs/architecture.md "Add a module" says, for the test of that recipe: the
 * names here, the table (bindings and page factories) in its own file, loaded on first use.
 */
const routes = lazyRoutes(['/probe'], () => import('./routes.ts').then((m) => m.probeRoutes));

export const ProbeModule = {
  init(): void {
    AppRoute.addRouteTable(routes);
  },
};
