import type React from 'react';
import { navStore } from './nav_store.ts';
import type { AppPage, RouteArgs, RouteEntry, RouteObserver } from './route.ts';
import { routeTable } from './route_table.ts';

export { NavigatorView } from './navigator_view.tsx';
export { usePageKey, useRouteArgs, useRouteEntry, useIsTopRoute } from './route_hooks.ts';

/**
 * The app's one navigation stack. Pages, dialogs and bottom sheets are entries of it; each push
 * yields a promise of the result handed to `back` (undefined when the entry goes any other way).
 * A route's binding runs on push and what it registers belongs to the route; those controllers are
 * ready after the route's first render and closed after the frame in which the route leaves.
 */
export const nav = {
  setRoutes(pages: AppPage[]): void {
    routeTable.set(pages);
  },
  addRoutes(pages: AppPage[]): void {
    routeTable.add(pages);
  },
  setUnknownRoute(page: AppPage): void {
    routeTable.setUnknown(page);
  },
  /** Told of every push, pop, replace and remove; returns the function that removes it. */
  addObserver(observer: RouteObserver): () => void {
    return navStore.addObserver(observer);
  },
  push<T = unknown>(name: string, args?: RouteArgs): Promise<T | undefined> {
    return navStore.push<T>(name, args ?? {});
  },
  /** The top entry gives way to the new route (its promise settles with undefined). */
  replace<T = unknown>(name: string, args?: RouteArgs): Promise<T | undefined> {
    return navStore.replace<T>(name, args ?? {});
  },
  /** The whole stack gives way to the new route. */
  replaceAll<T = unknown>(name: string, args?: RouteArgs): Promise<T | undefined> {
    return navStore.pushAndRemoveUntil<T>(name, () => false, args ?? {});
  },
  /** Removes entries from the top until `keep` accepts one, then pushes the route above it. */
  pushAndRemoveUntil<T = unknown>(name: string, keep: (r: RouteEntry) => boolean, args?: RouteArgs): Promise<T | undefined> {
    return navStore.pushAndRemoveUntil<T>(name, keep, args ?? {});
  },
  /** Removes entries from the top until `keep` accepts one; the bottom entry always stays. */
  removeUntil(keep: (r: RouteEntry) => boolean): void {
    navStore.removeUntil(keep);
  },
  /**
   * Lets an entry answer back steps itself (the browser back, the back gesture and `back`): the guard
   * runs while the entry is on top and answers true to let the step take it. Pass undefined to remove it.
   */
  setBackGuard(entryId: number, guard: (() => boolean) | undefined): void {
    navStore.setBackGuard(entryId, guard);
  },
  /** Pops the top entry (a dialog or sheet first) with a result; the bottom entry never goes. A back guard of the top entry is asked first. */
  back<T = unknown>(result?: T): void {
    navStore.back(result);
  },
  /**
   * Closes the entry `entryId` with everything stacked above it and hands `result` to its opener
   * (the promise of its push). False when that entry has gone (nothing moves) or is the bottom one
   * (only what is above it closes).
   * Pages and logics call `closeSelf` (`common/page/close_self.ts`), which finds their entry.
   */
  close<T = unknown>(entryId: number, result?: T): boolean {
    return navStore.close(entryId, result);
  },
  /** Where the entry `entryId` stands on the stack: 0 is the bottom, -1 once it has gone. */
  indexOf(entryId: number): number {
    return navStore.indexOf(entryId);
  },
  canPop(): boolean {
    return navStore.snapshot().stack.length > 1;
  },
  /**
   * Opens a dialog (centred over a dim mask) or a bottom sheet (slides up) as an entry of the stack.
   * A tap on the mask closes it when `barrierDismissible` (the default); with `backDismissible: false`
   * the system back leaves it open and only its own controls close it.
   */
  openDialog<T = unknown>(options: {
    name?: string;
    render: () => React.ReactNode;
    barrierDismissible?: boolean;
    backDismissible?: boolean;
    kind?: 'dialog' | 'bottomSheet';
    binding?: () => void;
    args?: RouteArgs;
  }): Promise<T | undefined> {
    return navStore.openDialog<T>(options);
  },
  /**
   * For a route whose binding waits for its code (it loads on first use): runs the binding for the page
   * whose key is `key` (`PageBinding.key`), owned by that page. False, and nothing runs, once it has left.
   */
  bindLate(key: string, binding: () => void): boolean {
    return navStore.bindLate(key, binding);
  },
  /**
   * The page's view has drawn with what a late binding put: those controllers become ready now, as
   * bound controllers do after their route's first render. Nothing for a page already readied.
   */
  viewRendered(key: string): void {
    navStore.viewRendered(key);
  },
  /** The page that a name missing from the table shows. */
  get unknownRoute(): AppPage {
    return routeTable.resolve('').page;
  },
  get current(): RouteEntry | undefined {
    return navStore.snapshot().stack.at(-1)?.entry;
  },
  get stack(): readonly RouteEntry[] {
    return navStore.snapshot().stack.map((item) => item.entry);
  },
};
