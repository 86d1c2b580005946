import { nav } from '@/platform/navigation/navigator.ts';
import type { BackStack } from './back_stack.ts';

/** The app's navigator as the host-aware back step's stack. */
export const navigatorBackStack: BackStack = {
  canPop: () => nav.canPop(),
  pop: (result) => nav.back(result),
  indexOf: (entryId) => nav.indexOf(entryId),
  close: (entryId, result) => void nav.close(entryId, result),
};
