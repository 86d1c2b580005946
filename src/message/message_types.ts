import type { RouteArgs } from '@/platform/navigation/route.ts';

/** The page a message of a type opens, with its arguments; undefined for a type that opens none. */
export interface MessageTarget {
  route: string;
  args: RouteArgs;
}

const MOMENT_TYPES = new Set(['20162101', '20162102', '20162103']);

/** Pages that take the business id as "id". */
const byId: Readonly<Record<string, string>> = {
  '20162202': '/qysqDetail',
  '20162203': '/qyszbb_detail',
  '20162204': '/heguifuwu_detail',
  '20162301': '/qyqzzpResumeDetail',
  '20162401': '/zhibiaotianbao_detail',
};

/**
 * Type codes are compared as texts, never as numbers. `now` gives the moment page's "uniqueCode",
 * taken afresh on every call so two opens of one moment are two pages.
 */
export function messageTarget(
  title: string,
  type: string,
  businessId: string,
  now: () => number = Date.now,
): MessageTarget | undefined {
  if (MOMENT_TYPES.has(type)) return { route: '/momentDetail', args: { id: businessId, uniqueCode: String(now()) } };
  if (type === '20162201') {
    return { route: '/publicNoticeDetail', args: { noticeId: businessId, noticeTitle: title, isWithDraw: false } };
  }
  const route = Object.hasOwn(byId, type) ? byId[type] : undefined;
  return route === undefined ? undefined : { route, args: { id: businessId } };
}
