import { CountDownTag } from '@/common/widget/count_down_status.ts';
import { bindSmsAccountPage } from '../sms_account_binding.ts';
import { RegisterLogic } from './logic.ts';

/** The page's logic lives as long as its route; the view's code loads on first showing. */
export function bindRegisterPage(): void {
  bindSmsAccountPage(new RegisterLogic(), CountDownTag.register);
}
