import type { AppPage } from '@/platform/navigation/route.ts';
import type { LazyRouteTable } from './lazy_page.tsx';

const pages: AppPage[] = [];
const tables: LazyRouteTable[] = [];

/** The app-wide route table; every module's `init` appends its pages before the root view takes them. */
export const AppRoute = {
  /** A copy, in the order the modules added them; the list itself only grows. */
  get pages(): AppPage[] {
    return [...pages];
  },

  addPages(list: readonly AppPage[]): void {
    pages.push(...list);
  },

  /** A module's table that loads on first use (`lazyRoutes`): its entries join the pages, in its order. */
  addRouteTable(table: LazyRouteTable): void {
    pages.push(...table.pages);
    tables.push(table);
  },

  /** The tables added with `addRouteTable`, in order. */
  get routeTables(): readonly LazyRouteTable[] {
    return [...tables];
  },

  /** Fetches every module's table, quietly (after the start, so a first opening waits for one fetch less). */
  preloadRouteTables(): Promise<void> {
    return Promise.all(tables.map((table) => table.preload())).then(() => undefined);
  },
};
