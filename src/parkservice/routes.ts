/*
 * Builds the route table of the notice pages. Each entry pairs a route name with loaders for the
 * view and the logic, and with a binding that puts a new logic instance into the locator. The
 * loaders are dynamic imports, so the table itself pulls in neither the pages nor their logic.
 * Only the detail binding reads route arguments.
 */
import { lazyRoute } from '@/common/base/lazy_page.tsx';
import type { AppPage } from '@/platform/navigation/route.ts';
import { locator } from '@/platform/state/locator.ts';
import { NoticeRoutes } from './route_names.ts';

/**
 * Route arguments arrive untyped. Nothing is converted: a `noticeId` passed as the number 5 gives
 * the same fallback as a missing one, not "5".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The public notice pages, in the order the module lists them. */
export const noticeRoutes: AppPage[] = [
  lazyRoute({
    name: NoticeRoutes.list,
    view: () => import('./page/public_notice/public_notice_list/public_notice_list_page.tsx').then((m) => m.PublicNoticeListPage),
    logic: () => import('./page/public_notice/public_notice_list/public_notice_list_logic.ts'),
    binding: ({ PublicNoticeListLogic }) => void locator.put(new PublicNoticeListLogic()),
  }),
  lazyRoute({
    name: NoticeRoutes.detail,
    view: () => import('./page/public_notice/public_notice_detail/public_notice_detail_page.tsx').then((m) => m.PublicNoticeDetailPage),
    logic: () => import('./page/public_notice/public_notice_detail/public_notice_detail_logic.ts'),
    // "isWithDraw" is accepted and ignored: the loaded record says whether the notice was withdrawn.
    binding: ({ PublicNoticeDetailLogic }, args) =>
      void locator.put(new PublicNoticeDetailLogic(text(args.noticeId), text(args.noticeTitle))),
  }),
  lazyRoute({
    name: NoticeRoutes.search,
    view: () => import('./page/public_notice/public_notice_search/public_notice_search_page.tsx').then((m) => m.PublicNoticeSearchPage),
    logic: () => import('./page/public_notice/public_notice_search/public_notice_search_logic.ts'),
    binding: ({ PublicNoticeSearchLogic }) => void locator.put(new PublicNoticeSearchLogic()),
  }),
];
