import { AppRoute } from '@/common/base/route.ts';
import { lazyRoutes } from '@/common/base/lazy_page.tsx';
import { QysqRoutes } from './routes_names.ts';

/** The route table (bindings and page factories) loads on first use of any of its routes. */
const routes = lazyRoutes(
  [
    QysqRoutes.list,
    QysqRoutes.release,
    QysqRoutes.detail,
    QysqRoutes.interconnection,
    QysqRoutes.alliance,
    QysqRoutes.organisation,
    QysqRoutes.evaluate,
  ],
  () => import('./routes.tsx').then((m) => m.dqLjRoutes),
);

export const DqLjModule = {
  /** Called once by the shell's start-up, in the fixed module order. */
  init(): void {
    AppRoute.addRouteTable(routes);
  },
};
