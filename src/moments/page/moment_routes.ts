/*
 * Lists the moments pages as routes whose code loads on demand. Most entries give a view and a
 * logic import plus a binding, which receives the loaded logic modules and puts the page's logic
 * in the locator for the page to find. The bindings differ in what a second opening does: some
 * keep the logic already there, others tag a logic per page.
 */
import { lazyPage, lazyRoute } from '@/common/base/lazy_page.tsx';
import type { AppPage } from '@/platform/navigation/route.ts';
import { locator } from '@/platform/state/locator.ts';
import { MomentRoutes } from './moment_route_names.ts';

export { MomentRoutes } from './moment_route_names.ts';

/**
 * Route arguments are untyped, so anything but a string, such as a missing id or the number 7,
 * becomes "".
 */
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
  lazyRoute({
    name: MomentRoutes.search,
    view: () => import('./moments_search/moments_search_page.tsx').then((m) => m.MomentsSearchPage),
    logic: () => import('./moments_search/moments_search_logic.ts'),
    // `void` drops the instance that put returns, so the binding itself returns nothing.
    binding: ({ MomentsSearchLogic }) => void locator.put(new MomentsSearchLogic()),
  }),
  lazyRoute({
    name: MomentRoutes.create,
    view: () => import('./moments_create/moments_create_page.tsx').then((m) => m.MomentsCreatePage),
    logic: () => import('./moments_create/moments_create_logic.ts'),
    binding: ({ MomentsCreateLogic }) => void locator.put(new MomentsCreateLogic()),
  }),
  lazyRoute({
    name: MomentRoutes.dynamicParameter,
    view: () => import('./dynamic_parameter_page/dynamic_parameter_page.tsx').then((m) => m.DynamicParameterPage),
    logic: () => import('./dynamic_parameter_page/dynamic_parameter_logic.ts'),
    // The factory runs only when no such logic is registered; a second opening keeps the first
    // instance.
    binding: ({ DynamicParameterLogic }) =>
      void locator.putIfAbsent(DynamicParameterLogic, () => new DynamicParameterLogic()),
  }),
  lazyRoute({
    name: MomentRoutes.dynamicParameterAll,
    view: () => import('./dynamic_parameter_all/dynamic_parameter_all_page.tsx').then((m) => m.DynamicParameterAllPage),
    logic: () => import('./dynamic_parameter_all/dynamic_parameter_all_logic.ts'),
    binding: ({ DynamicParameterAllLogic }) =>
      void locator.putIfAbsent(DynamicParameterAllLogic, () => new DynamicParameterAllLogic()),
  }),
  lazyRoute({
    name: MomentRoutes.detail,
    view: () => import('./moment_detail/moment_detail_page.tsx').then((m) => m.MomentDetailPage),
    // The binding destructures these modules by position, so both orders must change together.
    logic: () => Promise.all([import('../logic/shared_logics.ts'), import('./moment_detail/moment_detail_logic.ts')]),
    // Tagged by the page's own key: two detail pages, even of one moment, never share a logic.
    binding: ([{ bindMomentCommentLogics }, { MomentDetailLogic }], args, { key }) => {
      // Comes before the put, because entering the locator already starts the detail logic's
      // subscriptions; whatever this call binds is in place by then.
      bindMomentCommentLogics();
      // The page looks its logic up by its page key, so a different tag here would leave it
      // without one.
      locator.put(new MomentDetailLogic(text(args.id)), { tag: key });
    },
  }),
  lazyRoute({
    name: MomentRoutes.personal,
    view: () => import('./personal_page/personal_page.tsx').then((m) => m.PersonalPage),
    logic: () =>
      Promise.all([
        import('../logic/shared_logics.ts'),
        import('./personal_page/personal_args.ts'),
        import('./personal_page/personal_logic.ts'),
      ]),
    binding: ([{ bindMomentCommentLogics }, { personalArgs }, { PersonalLogic }], args, page) => {
      bindMomentCommentLogics();
      // Id and tag are worked out together from the arguments and the page key, so the tag need
      // not be the key itself.
      const { id, tag } = personalArgs(args, page.key);
      locator.put(new PersonalLogic(id), { tag });
    },
  }),
];
