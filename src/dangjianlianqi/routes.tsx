import { lazyPage } from '@/common/base/lazy_page.tsx';
import type { AppPage, RouteArgs } from '@/platform/navigation/route.ts';
import { locator } from '@/platform/state/locator.ts';
import { DjlmInfoController } from './page/dqhl/controller/djlm_info_controller.ts';
import { DqhlController } from './page/dqhl/controller/dqhl_controller.ts';
import { UnitInfoController } from './page/dqhl/controller/unit_info_controller.ts';
import { QysqEvaluateLogic } from './page/qysq/evaluate/qysq_evaluate_logic.ts';
import { ReleaseLogic } from './page/qysq/release/release_logic.ts';
import { SqListLogicController } from './page/qysq/sq_list_logic.ts';
import { SqDetailLogic } from './page/qysq/view/sq_detail_logic.ts';
import { QysqRoutes } from './routes_names.ts';

const qysqPage = lazyPage(() => import('./page/qysq/view/sq_list_view.tsx').then((m) => m.QysqPage));
const releasePage = lazyPage(() => import('./page/qysq/release/release_page.tsx').then((m) => m.ReleasePage));
const detailPage = lazyPage(() => import('./page/qysq/view/sq_detail_view.tsx').then((m) => m.SqDetailView));
const dqhlPage = lazyPage(() => import('./page/dqhl/view/dqhl_page.tsx').then((m) => m.DqhlPage));
const djlmPage = lazyPage(() => import('./page/dqhl/view/djlm_page.tsx').then((m) => m.DjlmPage));
const dzzzyPage = lazyPage(() => import('./page/dqhl/view/dzzzy_page.tsx').then((m) => m.DzzzyPage));
const evaluatePage = lazyPage(() =>
  import('./page/qysq/evaluate/qysq_evaluate_view.tsx').then((m) => m.QysqEvaluateView),
);

/** A route argument that must be a text; anything else reads as absent. */
const textArg = (args: RouteArgs, key: string): string | undefined => {
  const value = args[key];
  return typeof value === 'string' ? value : undefined;
};

const idAndTitle = (args: RouteArgs) => ({
  id: textArg(args, 'id') ?? '',
  title: textArg(args, 'title') ?? '',
});

/** The appeal and party-building pages, in the order the module lists them. */
export const dqLjRoutes: AppPage[] = [
  { name: QysqRoutes.list, page: qysqPage, binding: () => void locator.put(new SqListLogicController()) },
  { name: QysqRoutes.release, page: releasePage, binding: () => void locator.put(new ReleaseLogic()) },
  {
    name: QysqRoutes.detail,
    page: detailPage,
    binding: (args) => void locator.put(new SqDetailLogic(textArg(args, 'id'))),
  },
  {
    name: QysqRoutes.interconnection,
    page: dqhlPage,
    binding: (args) => void locator.put(new DqhlController(textArg(args, 'companyId') ?? '')),
  },
  // The alliance and organisation pages tag their logic with the page's key: "/dzzzy" stacks on itself.
  {
    name: QysqRoutes.alliance,
    page: djlmPage,
    binding: (args, { key }) => void locator.put(new DjlmInfoController(idAndTitle(args)), { tag: key }),
  },
  {
    name: QysqRoutes.organisation,
    page: dzzzyPage,
    binding: (args, { key }) => void locator.put(new UnitInfoController(idAndTitle(args)), { tag: key }),
  },
  {
    name: QysqRoutes.evaluate,
    page: evaluatePage,
    binding: (args) => void locator.put(new QysqEvaluateLogic(textArg(args, 'id') ?? '')),
  },
];
