import { UserManager } from '@/common/user/user_manager.ts';
import { nav } from '@/platform/navigation/navigator.ts';
import { locator } from '@/platform/state/locator.ts';

/**
 * Starts the app over on one route: every controller but the process-wide services goes, and while
 * the old routes leave only what their bindings made is released with them, so the new page's
 * controllers (registered under the same types as the old ones) survive.
 */
export function restartOn(route: '/login' | '/home'): void {
  locator.deleteAll();
  locator.withReleaseMode('bindingsOnly', () => void nav.replaceAll(route));
}

/** Sign-out (and the end of the account deletion): the session is cleared, then the app starts over. */
export function signOut(): void {
  UserManager.find().clearLoginInfo();
  restartOn('/login');
}
