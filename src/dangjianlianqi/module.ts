import { AppRoute } from '@/common/base/route.ts';
import { dqLjRoutes } from './routes.tsx';

export const DqLjModule = {
  /** Called once by the shell's start-up, in the fixed module order. */
  init(): void {
    AppRoute.addPages(dqLjRoutes);
  },
};
