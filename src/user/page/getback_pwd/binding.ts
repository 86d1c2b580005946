import { CountDownTag } from '@/common/widget/count_down_status.ts';
import { bindSmsAccountPage } from '../sms_account_binding.ts';
import { GetBackPwdLogic } from './logic.ts';

/** The page's logic lives as long as its route; the view's code loads on first showing. */
export function bindGetBackPwdPage(): void {
  bindSmsAccountPage(new GetBackPwdLogic(), CountDownTag.getBackPwd);
}
