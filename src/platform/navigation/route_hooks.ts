import { useContext, useSyncExternalStore } from 'react';
import { pageKeyOf, type RouteArgs, type RouteEntry } from './route.ts';
import { RouteEntryContext } from './route_context.ts';
import { navStore } from './nav_store.ts';

export function useRouteEntry(): RouteEntry {
  const entry = useContext(RouteEntryContext);
  if (!entry) throw new Error('useRouteEntry outside a route');
  return entry;
}

/** The arguments the route was opened with (the very object the caller passed). */
export function useRouteArgs(): RouteArgs {
  return useRouteEntry().args;
}

/** The page's own key, the one its binding was given (`PageBinding.key`): the tag of its controllers. */
export function usePageKey(): string {
  return pageKeyOf(useRouteEntry());
}

/** Whether the view's route is the top entry of the stack (a dialog above a page makes the page not top). */
export function useIsTopRoute(): boolean {
  const id = useRouteEntry().id;
  return useSyncExternalStore(navStore.subscribe, () => navStore.snapshot().stack.at(-1)?.entry.id === id);
}
