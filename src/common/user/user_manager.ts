import { locator } from '@/platform/state/locator.ts';

/** The session service; the parts other modules read until the session lands. */
export class UserManager {
  async init(): Promise<this> {
    return this;
  }

  get userId(): string {
    return '';
  }

  static find(): UserManager {
    return locator.find(UserManager);
  }
}
