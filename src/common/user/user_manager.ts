import { locator } from '@/platform/state/locator.ts';

/** The session service; only what the shared mixins and uploads read of it. */
export class UserManager {
  /** The current user's id, or "" when nobody is signed in. */
  get userId(): string {
    return '';
  }

  static find(): UserManager {
    return locator.find(UserManager);
  }
}
