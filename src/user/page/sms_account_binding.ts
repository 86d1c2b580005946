import { reaction } from 'mobx';
import { CheckUtil } from '@/common/utils/check_util.ts';
import { CountDownController } from '@/common/widget/count_down_controller.ts';
import { CountDownStatus } from '@/common/widget/count_down_status.ts';
import { locator } from '@/platform/state/locator.ts';
import { AccountTexts } from './account_texts.ts';
import type { SmsAccountLogic } from './sms_account_logic.ts';

/**
 * Registers a page's logic and its tagged count-down, bound to the mobile number. The count starts as
 * soon as the code is asked for and goes back when the request fails.
 */
export function bindSmsAccountPage(logic: SmsAccountLogic, tag: string): void {
  const page = locator.put(logic);
  const countDown = locator.put(new CountDownController(), { tag });
  countDown.bind({ get: () => page.mobile.get() });
  page.addCloser(
    reaction(
      () => countDown.status.get(),
      (status) => {
        if (status !== CountDownStatus.pending) return;
        const mobile = page.mobile.get();
        if (!CheckUtil.checkPhone(mobile)) {
          countDown.reset();
          page.toast(AccountTexts.codeMobileInvalid);
          return;
        }
        countDown.start();
        void page.getSecurityCode(mobile, (isSuc) => {
          if (!isSuc) countDown.reset();
        });
      },
    ),
  );
}
