import type { AppPage } from '@/platform/navigation/route.ts';

const pages: AppPage[] = [];

/** The app-wide route table; every module's `init` appends its pages before the root view takes them. */
export const AppRoute = {
  /** A copy, in the order the modules added them; the list itself only grows. */
  get pages(): AppPage[] {
    return [...pages];
  },

  addPages(list: readonly AppPage[]): void {
    pages.push(...list);
  },
};
