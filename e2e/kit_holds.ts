import type { Page, Route } from '@playwright/test';
import { expect } from './fixtures.ts';

/** Holds every request to `path` until `release`; `held` lists what the page sent meanwhile. */
export async function holdRequests(app: Page, path: string) {
  const held: Route[] = [];
  const matches = (url: URL) => url.pathname === path;
  await app.route(matches, (route) => void held.push(route));
  return {
    held,
    /** Waits until `count` requests are held. */
    async waitFor(count: number): Promise<void> {
      await expect.poll(() => held.length).toBe(count);
    },
    /** Lets the held requests (and every later one) through to the back end. */
    async release(): Promise<void> {
      await app.unroute(matches);
      for (const route of held.splice(0)) await route.continue().catch(() => undefined);
    },
  };
}
