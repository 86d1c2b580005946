import { App } from '@/common/base/app.ts';
import { nativeApi } from '@/common/bridge/bridge.ts';
import { UserManager } from '@/common/user/user_manager.ts';
import { logger } from '@/common/utils/log.ts';
import { SharedPreferencesUtil } from '@/common/utils/shared_preferences_util.ts';
import { nav } from '@/platform/navigation/navigator.ts';
import { Controller } from '@/platform/state/controller.ts';
import { locator } from '@/platform/state/locator.ts';
import { AGREE_PROTOCOL, showProtocolDialog } from '@/user/dialog/protocol_dialog.tsx';
import { SplashLogic } from './logic.ts';

export const DIALOG_DELAY_MS = 500;
export const OPEN_DELAY_MS = 1000;

const isLoggedIn = () => locator.tryFind(UserManager)?.loginStatus ?? false;

/**
 * The splash's two timers and its consent check. It is registered by the splash route's binding, so
 * the check runs once per visit of the route (never twice under StrictMode), and its timers end
 * with the route.
 */
export class SplashFlow extends Controller {
  override onInit(): void {
    if (SplashFlow.isAgree()) {
      this.#open();
      return;
    }
    this.#after(DIALOG_DELAY_MS, () => void this.#askConsent());
  }

  static isAgree(): boolean {
    return SharedPreferencesUtil().getBool(AGREE_PROTOCOL);
  }

  async #askConsent(): Promise<void> {
    await showProtocolDialog();
    if (this.isClosed) return;
    if (SplashFlow.isAgree()) this.#open();
    else void nativeApi.back();
  }

  #open(): void {
    // Offline, its code may not load; the next call (the developer menu, a later start) tries again.
    App.asyncInit().catch((error: unknown) => logger.e('deferred start-up failed', error));
    // The route follows the login status at the end of the second, not at its start.
    this.#after(OPEN_DELAY_MS, () => void nav.replace(isLoggedIn() ? '/home' : '/login'));
    if (isLoggedIn()) void locator.put(new SplashLogic()).getUserInfo();
  }

  #after(ms: number, work: () => void): void {
    const timer = setTimeout(work, ms);
    this.addCloser(() => clearTimeout(timer));
  }
}
