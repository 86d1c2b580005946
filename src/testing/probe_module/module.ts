import { AppRoute } from '@/common/base/route.ts';
import { lazyPage } from '@/common/base/lazy_page.tsx';
import type { AppPage } from '@/platform/navigation/route.ts';
import { locator } from '@/platform/state/locator.ts';
import { ProbeLogic } from './logic/probe_logic.ts';

/** A module laid out as docs/architecture.md "Add a module" says, for the test of that recipe. */
const routes: AppPage[] = [
  {
    name: '/probe',
    page: lazyPage(() => import('./page/probe_page.tsx').then((m) => m.ProbePage)),
    binding: (args, { key }) => void locator.put(new ProbeLogic(String(args.id)), { tag: key }),
  },
];

export const ProbeModule = {
  init(): void {
    AppRoute.addPages(routes);
  },
};
