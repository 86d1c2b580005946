/*
 * Sets up the sign-in route and ties its logic to the count-down, so that neither has to know the
 * other. When the count-down turns pending, a code is requested for a valid number; the outcome of
 * that request then starts or resets the count-down. A third reaction clears the inputs when the
 * way of signing in changes.
 */
import { reaction } from 'mobx';
import { CheckUtil } from '@/common/utils/check_util.ts';
import { DataStatus } from '@/common/http/http_state.ts';
import { CountDownController } from '@/common/widget/count_down_controller.ts';
import { CountDownStatus, CountDownTag } from '@/common/widget/count_down_status.ts';
import { locator } from '@/platform/state/locator.ts';
import { UserTexts } from '../../texts.ts';
import { LoginLogic } from './logic.ts';

/**
 * When nothing has the focus, activeElement is the body or null, and both are left alone.
 */
function dropKeyboardFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}

/**
 * Registers what the sign-in route lives on: the logic, the count-down under "login" bound to the
 * account, and the three listeners (they end with the logic).
 */
export function bindLoginPage(): void {
  const logic = locator.put(new LoginLogic());
  const countDown = locator.put(new CountDownController(), { tag: CountDownTag.login });
  // A getter and not the text itself, so the count-down reads the account as it is when asked, not
  // as it was at binding.
  countDown.bind({ get: () => logic.account });
  logic.addCloser(
    reaction(
      () => countDown.status.get(),
      (status) => {
        // start() and reset() act on the same count-down, and the statuses that follow must not
        // ask for another code.
        if (status !== CountDownStatus.pending) return;
        if (CheckUtil.checkPhone(logic.account)) {
          void logic.getSecurityCode(logic.account);
        } else {
          countDown.reset();
          logic.toast(UserTexts.phoneInvalid);
        }
      },
    ),
  );
  // A reaction does not run for the value it starts with, so opening the page resets nothing.
  // Later, success starts the count-down and every other status resets it.
  logic.addCloser(
    reaction(
      () => logic.securityCodeState.value,
      (value) => (value.status === DataStatus.suc ? countDown.start() : countDown.reset()),
    ),
  );
  logic.addCloser(
    reaction(
      () => logic.loginType,
      () => {
        dropKeyboardFocus();
        // The account is not carried over, since the two modes expect different things: a text
        // like 'x' gets past the account check with a password but is no phone number.
        logic.setAccount('');
        logic.setPassword('');
      },
    ),
  );
}
