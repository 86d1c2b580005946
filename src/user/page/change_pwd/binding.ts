import { locator } from '@/platform/state/locator.ts';
import { ChangePwdLogic } from './logic.ts';

/** The page's logic lives as long as its route; the view's code loads on first showing. */
export function bindChangePwdPage(): void {
  locator.put(new ChangePwdLogic());
}
