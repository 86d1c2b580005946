import { locator } from '@/platform/state/locator.ts';
import { putMomentLogics } from '@/moments/logic/shared_logics.ts';
import { MainLogic } from './main_logic.ts';

/** The main frame's binding: its logic, and the logics every moment card uses, live as long as "/home". */
export function bindMainPage(): void {
  locator.put(new MainLogic());
  putMomentLogics();
}
