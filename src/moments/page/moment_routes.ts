import { lazyPage } from '@/common/base/lazy_page.tsx';
import type { AppPage } from '@/platform/navigation/route.ts';
import { locator } from '@/platform/state/locator.ts';
import { bindMomentCommentLogics } from '../logic/shared_logics.ts';
import { personalArgs } from './personal_page/personal_args.ts';
import { PersonalLogic } from './personal_page/personal_logic.ts';
import { MomentsSearchLogic } from './moments_search/moments_search_logic.ts';
import { DynamicParameterAllLogic } from './dynamic_parameter_all/dynamic_parameter_all_logic.ts';
import { DynamicParameterLogic } from './dynamic_parameter_page/dynamic_parameter_logic.ts';
import { MomentDetailLogic } from './moment_detail/moment_detail_logic.ts';
import { MomentsCreateLogic } from './moments_create/moments_create_logic.ts';
export { bindMomentCommentLogics } from '../logic/shared_logics.ts';

/** Route names of the moments pages. "/momentDetail" and "/personal" take {id, uniqueCode}. */
export const MomentRoutes = {
  message: '/message',
  search: '/momentSearch',
  create: '/momentCreate',
  dynamicParameter: '/dynamicParameter',
  dynamicParameterAll: '/dynamicParameterAll',
  detail: '/momentDetail',
  personal: '/personal',
} as const;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The module's routes, in this order: "/message", "/momentSearch", "/momentCreate",
 * "/dynamicParameter", "/dynamicParameterAll", "/momentDetail", "/personal". A page joins the list at
 * its place when it is built (until then its name opens the unknown-route page); "/momentDetail" and
 * "/personal" take `bindMomentCommentLogics` as their binding.
 */
export const momentRoutes: AppPage[] = [
  {
    name: MomentRoutes.message,
    page: lazyPage(() => import('./moments_message/moments_message_page.tsx').then((m) => m.MomentsMessagePage)),
  },
  {
    name: MomentRoutes.search,
    page: lazyPage(() => import('./moments_search/moments_search_page.tsx').then((m) => m.MomentsSearchPage)),
    binding: () => void locator.put(new MomentsSearchLogic()),
  },
  {
    name: MomentRoutes.create,
    page: lazyPage(() => import('./moments_create/moments_create_page.tsx').then((m) => m.MomentsCreatePage)),
    binding: () => void locator.put(new MomentsCreateLogic()),
  },
  {
    name: MomentRoutes.dynamicParameter,
    page: lazyPage(() => import('./dynamic_parameter_page/dynamic_parameter_page.tsx').then((m) => m.DynamicParameterPage)),
    binding: () => void locator.putIfAbsent(DynamicParameterLogic, () => new DynamicParameterLogic()),
  },
  {
    name: MomentRoutes.dynamicParameterAll,
    page: lazyPage(() => import('./dynamic_parameter_all/dynamic_parameter_all_page.tsx').then((m) => m.DynamicParameterAllPage)),
    binding: () => void locator.putIfAbsent(DynamicParameterAllLogic, () => new DynamicParameterAllLogic()),
  },
  {
    name: MomentRoutes.detail,
    page: lazyPage(() => import('./moment_detail/moment_detail_page.tsx').then((m) => m.MomentDetailPage)),
    // Tagged by the page's own key: two detail pages, even of one moment, never share a logic.
    binding: (args, { key }) => {
      bindMomentCommentLogics();
      locator.put(new MomentDetailLogic(text(args.id)), { tag: key });
    },
  },
  {
    name: MomentRoutes.personal,
    page: lazyPage(() => import('./personal_page/personal_page.tsx').then((m) => m.PersonalPage)),
    binding: (args, page) => {
      bindMomentCommentLogics();
      const { id, tag } = personalArgs(args, page.key);
      locator.put(new PersonalLogic(id), { tag });
    },
  },
];
