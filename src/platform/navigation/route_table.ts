import type { AppPage } from './route.ts';
import { unknownRoutePlaceholder } from './unknown_route_page.tsx';

const pages = new Map<string, AppPage>();
let unknown: AppPage = unknownRoutePlaceholder;

/** The named routes the navigator can open; a later route of the same name takes the place of the earlier. */
export const routeTable = {
  set(list: AppPage[]): void {
    pages.clear();
    routeTable.add(list);
  },
  add(list: AppPage[]): void {
    for (const page of list) pages.set(page.name, page);
  },
  setUnknown(page: AppPage): void {
    unknown = page;
  },
  /** The route of that name, or the unknown-route page. */
  resolve(name: string): { page: AppPage; known: boolean } {
    const page = pages.get(name);
    return page ? { page, known: true } : { page: unknown, known: false };
  },
};
