import { locator } from '@/platform/state/locator.ts';
import { MainLogic } from './main_logic.ts';

/** The main frame's binding: its logic lives as long as "/home". */
export function bindMainPage(): void {
  locator.put(new MainLogic());
}
