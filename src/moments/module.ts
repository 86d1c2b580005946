import { AppRoute } from '@/common/base/route.ts';
import { momentRoutes } from './page/moment_routes.ts';

export const MomentsModule = {
  /** Called once by the shell's start-up, in the fixed module order. */
  init(): void {
    AppRoute.addPages(momentRoutes);
  },
};
