import { locator } from '@/platform/state/locator.ts';

/** The service behind the remote text getter; it holds nothing yet. */
export class ConfigServe {
  async init(): Promise<this> {
    return this;
  }
}

export const RemoteConfigExtension = {
  /** The text as it is to be shown; fails when start-up has not registered `ConfigServe`. */
  r(text: string): string {
    locator.find(ConfigServe);
    return text;
  },
};
