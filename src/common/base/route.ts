import type { AppPage } from '@/platform/navigation/route.ts';

/** The app-wide route table; every module's `init` appends its pages to it. */
export const AppRoute = {
  pages: [] as AppPage[],
  addPages(list: AppPage[]): void {
    AppRoute.pages.push(...list);
  },
};
