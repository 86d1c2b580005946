import { AppRoute } from '@/common/base/route.ts';
import { jobRoutes } from './routes.tsx';

export const JobModule = {
  /** Called once by the shell's start-up, in the fixed module order. */
  init(): void {
    AppRoute.addPages(jobRoutes);
  },
};
