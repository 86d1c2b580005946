/*
 * Builds the module's route table, in which each entry ties a route name to a page, its logic
 * class and a binding. View and logic are separate dynamic imports, so their code is fetched on
 * demand. The binding receives the loaded logic module, creates the controller from the route
 * arguments and puts it into the locator, where the page looks it up. Arguments pass through the
 * helpers below, which keep values of a wrong type away from the constructors.
 */
import { lazyRoute } from '@/common/base/lazy_page.tsx';
import type { AppPage, RouteArgs } from '@/platform/navigation/route.ts';
import { locator } from '@/platform/state/locator.ts';
import { QysqRoutes } from './routes_names.ts';

/** A route argument that must be a text; anything else reads as absent. */
const textArg = (args: RouteArgs, key: string): string | undefined => {
  // Arguments are untyped, so a number such as 5 under "id" gives undefined instead of being
  // turned into "5".
  const value = args[key];
  return typeof value === 'string' ? value : undefined;
};

/**
 * Both fields are always texts: a missing or wrongly typed argument becomes an empty string.
 */
const idAndTitle = (args: RouteArgs) => ({
  id: textArg(args, 'id') ?? '',
  title: textArg(args, 'title') ?? '',
});

/** The appeal and party-building pages, in the order the module lists them. */
export const dqLjRoutes: AppPage[] = [
  lazyRoute({
    name: QysqRoutes.list,
    view: () => import('./page/qysq/view/sq_list_view.tsx').then((m) => m.QysqPage),
    logic: () => import('./page/qysq/sq_list_logic.ts'),
    // The arrow's void drops what put returns, so the binding itself yields nothing.
    binding: ({ SqListLogicController }) => void locator.put(new SqListLogicController()),
  }),
  lazyRoute({
    name: QysqRoutes.release,
    view: () => import('./page/qysq/release/release_page.tsx').then((m) => m.ReleasePage),
    logic: () => import('./page/qysq/release/release_logic.ts'),
    binding: ({ ReleaseLogic }) => void locator.put(new ReleaseLogic()),
  }),
  lazyRoute({
    name: QysqRoutes.detail,
    view: () => import('./page/qysq/view/sq_detail_view.tsx').then((m) => m.SqDetailView),
    logic: () => import('./page/qysq/view/sq_detail_logic.ts'),
    // The id is passed on as undefined when it is absent, unlike the interconnection and
    // evaluation routes, which substitute an empty string.
    binding: ({ SqDetailLogic }, args) => void locator.put(new SqDetailLogic(textArg(args, 'id'))),
  }),
  lazyRoute({
    name: QysqRoutes.interconnection,
    view: () => import('./page/dqhl/view/dqhl_page.tsx').then((m) => m.DqhlPage),
    logic: () => import('./page/dqhl/controller/dqhl_controller.ts'),
    binding: ({ DqhlController }, args) => void locator.put(new DqhlController(textArg(args, 'companyId') ?? '')),
  }),
  // The alliance and organisation pages tag their logic with the page's key: "/dzzzy" stacks on itself.
  lazyRoute({
    name: QysqRoutes.alliance,
    view: () => import('./page/dqhl/view/djlm_page.tsx').then((m) => m.DjlmPage),
    logic: () => import('./page/dqhl/controller/djlm_info_controller.ts'),
    binding: ({ DjlmInfoController }, args, { key }) =>
      void locator.put(new DjlmInfoController(idAndTitle(args)), { tag: key }),
  }),
  lazyRoute({
    name: QysqRoutes.organisation,
    view: () => import('./page/dqhl/view/dzzzy_page.tsx').then((m) => m.DzzzyPage),
    logic: () => import('./page/dqhl/controller/unit_info_controller.ts'),
    binding: ({ UnitInfoController }, args, { key }) =>
      void locator.put(new UnitInfoController(idAndTitle(args)), { tag: key }),
  }),
  lazyRoute({
    name: QysqRoutes.evaluate,
    view: () => import('./page/qysq/evaluate/qysq_evaluate_view.tsx').then((m) => m.QysqEvaluateView),
    logic: () => import('./page/qysq/evaluate/qysq_evaluate_logic.ts'),
    binding: ({ QysqEvaluateLogic }, args) => void locator.put(new QysqEvaluateLogic(textArg(args, 'id') ?? '')),
  }),
];
