import type { AppPage } from '@/platform/navigation/route.ts';

/** The app-wide route table; every module's `init` appends its pages before the root app starts. */
export const AppRoute = {
  pages: [] as AppPage[],
  addPages(pages: readonly AppPage[]): void {
    AppRoute.pages.push(...pages);
  },
};
