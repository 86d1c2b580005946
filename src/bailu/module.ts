import { AppRoute } from '@/common/base/route.ts';
import type { AppPage } from '@/platform/navigation/route.ts';

/** The enterprise directory, company and industry information pages, in the order the module lists them. */
const routes: AppPage[] = [];

export const BaiLuModule = {
  /** Called once by the shell's start-up, in the fixed module order. */
  init(): void {
    AppRoute.addPages(routes);
  },
};
