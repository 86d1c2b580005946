import { restartApp } from '@/common/base/app_restart.ts';
import { UserManager } from '@/common/user/user_manager.ts';

/** Starts the app over on one route (see `restartApp`). */
export function restartOn(route: '/login' | '/home'): void {
  restartApp(route);
}

/** Sign-out (and the end of the account deletion): the session is cleared, then the app starts over. */
export function signOut(): void {
  UserManager.find().clearLoginInfo();
  restartOn('/login');
}
