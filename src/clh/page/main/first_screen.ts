import { locator } from '@/platform/state/locator.ts';
import { HomeLogic } from './home/home_logic.ts';
import { MainLogic } from './main_logic.ts';

/**
 * The first screen's requests (the home tab's five and the unread count) leave in one task as soon as
 * the main frame's route is bound, so the network wait runs beside the frame's first render instead of
 * after it. The home tab finds this logic (`putIfAbsent`) and its list's first load takes the run.
 */
export function startFirstScreen(): void {
  locator.putIfAbsent(HomeLogic, () => new HomeLogic()).startEarly();
  locator.find(MainLogic).startEarly();
}
