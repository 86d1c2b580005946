import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test as base, expect, type Page } from '@playwright/test';
import { createServer } from 'vite';
import { startDevServer } from '../dev-backend/server.ts';

/** The app as `make start` serves it: Vite's dev server over the sources, and a local back end. */
export interface DevStack {
  appUrl: string;
  backendUrl: string;
}

/** The settings of `.env.development` that name the back end's address. */
const BACK_END_SETTINGS = [
  'VITE_BASE_URL_DEV',
  'VITE_BASE_URL_DEV02',
  'VITE_BASE_URL_TEST',
  'VITE_BASE_URL_DEV01',
  'VITE_BASE_URL_PRODUCT',
  'VITE_TERMS_HOST',
];

/**
 * Answers that are a fault on a page that works: a server that broke, or an address that is missing,
 * except stored files (the sample data names one picture that is missing on purpose).
 */
const isFault = (status: number, url: string) => status >= 500 || (status === 404 && !new URL(url).pathname.startsWith('/files/'));

export const test = base.extend<{ app: Page }, { dev: DevStack }>({
  dev: [
    async ({ browser }, use) => {
      const backend = await startDevServer({ host: '127.0.0.1' });
      // Settings in the environment win over the .env files, so this worker's app asks its own back end.
      for (const name of BACK_END_SETTINGS) process.env[name] = backend.url;
      // Its own folder of prepared dependencies, as in a fresh clone, shared with no other server.
      const cacheDir = mkdtempSync(join(tmpdir(), 'vite-dev-'));
      const vite = await createServer({
        configFile: 'vite.config.ts',
        mode: 'development',
        cacheDir,
        logLevel: 'warn',
        server: { host: '127.0.0.1', port: 0, strictPort: false, watch: null },
      });
      await vite.listen();
      const appUrl = (vite.resolvedUrls?.local[0] ?? '').replace(/\/$/, '');
      // The first load has Vite prepare the dependencies and compile the start-up modules (and reload
      // the page if it found more dependencies on the way): done here, once, before any test's clock.
      const warm = await browser.newPage();
      await warm.goto(`${appUrl}/`);
      await expect(warm.locator('.nav-layer[data-route]').first()).toBeVisible({ timeout: 120_000 });
      await warm.close();
      await use({ appUrl, backendUrl: backend.url });
      await vite.close();
      await backend.close();
      rmSync(cacheDir, { recursive: true, force: true });
    },
    { scope: 'worker', timeout: 180_000 },
  ],
  /** Every test ends by expecting no uncaught error and no missing address or server fault. */
  app: async ({ page, dev }, use) => {
    await fetch(`${dev.backendUrl}/__dev/reset`, { method: 'POST' });
    const errors: string[] = [];
    const faults: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('response', (response) => {
      if (isFault(response.status(), response.url())) faults.push(`${response.status()} ${response.url()}`);
    });
    await use(page);
    expect(errors, 'uncaught errors in the page').toEqual([]);
    expect(faults, 'answers of missing addresses or failed servers').toEqual([]);
  },
});

export { expect };
