import type { RouteArgs } from '@/platform/navigation/route.ts';

/**
 * The page's user and the tag of its logics: the opener's "uniqueCode" followed by the page's own
 * key, so two pages opened within the same millisecond still keep their own logics.
 */
export function personalArgs(args: RouteArgs, pageKey: string): { id: string; tag: string } {
  const id = typeof args.id === 'string' ? args.id : '';
  const code = typeof args.uniqueCode === 'string' ? args.uniqueCode : '';
  return { id, tag: `${code}@${pageKey}` };
}
