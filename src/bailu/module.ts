import { AppRoute } from '@/common/base/route.ts';
import { bailuRoutes } from './routes.tsx';

export const BaiLuModule = {
  /** Called once by the shell's start-up, in the fixed module order. */
  init(): void {
    AppRoute.addPages(bailuRoutes);
  },
};
