import { lazyRoute } from '@/common/base/lazy_page.tsx';
import type { AppPage } from '@/platform/navigation/route.ts';
import { locator } from '@/platform/state/locator.ts';

/** The probe module's routes: each view and its logic load when the route is first opened. */
export const probeRoutes: AppPage[] = [
  lazyRoute({
    name: '/probe',
    view: () => import('./page/probe_page.tsx').then((m) => m.ProbePage),
    logic: () => import('./logic/probe_logic.ts'),
    binding: ({ ProbeLogic }, args, { key }) => void locator.put(new ProbeLogic(String(args.id)), { tag: key }),
  }),
];
