import { test as base, expect, type Page } from '@playwright/test';
import { startDevServer } from '../dev-backend/server.ts';
import type { CallRecord, FaultRule } from '../dev-backend/core/control.ts';

/** The local back end of one worker: it serves the test build of the app from its own origin. */
export interface Backend {
  url: string;
  reset(): Promise<void>;
  fail(rule: FaultRule): Promise<void>;
  calls(path?: string): Promise<CallRecord[]>;
  tokenLifetime(seconds: number): Promise<void>;
}

async function control(url: string, action: string, body?: unknown): Promise<Response> {
  return fetch(`${url}/__dev/${action}`, {
    method: body === undefined ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/** Content-Security-Policy violations the page reported, as "directive blocked-address" texts. */
export async function collectCspViolations(page: Page): Promise<string[]> {
  const violations: string[] = [];
  await page.exposeFunction('__reportCspViolation', (text: string) => void violations.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = Reflect.get(window, '__reportCspViolation') as (text: string) => Promise<void>;
      void report(`${event.effectiveDirective} ${event.blockedURI || '(inline)'} at ${event.sourceFile}:${event.lineNumber}`);
    });
  });
  return violations;
}

export const test = base.extend<{ app: Page; errors: string[] }, { backend: Backend }>({
  backend: [
    async ({}, use) => {
      const server = await startDevServer({ staticDir: 'dist-test', host: '127.0.0.1' });
      // "localhost" is the app's origin; object storage answers on 127.0.0.1, a different origin.
      const url = server.url.replace('127.0.0.1', 'localhost');
      await use({
        url,
        reset: async () => void (await control(url, 'reset', {})),
        fail: async (rule) => void (await control(url, 'fail', rule)),
        calls: async (path) => (await (await control(url, `calls${path ? `?path=${encodeURIComponent(path)}` : ''}`)).json()) as CallRecord[],
        tokenLifetime: async (seconds) => void (await control(url, 'token-lifetime', { seconds })),
      });
      await server.close();
    },
    { scope: 'worker' },
  ],
  /** Uncaught errors of the page; every test ends by expecting none. */
  errors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
  /** Every test ends by expecting no uncaught error and no Content-Security-Policy violation. */
  app: async ({ page, backend, errors }, use) => {
    const violations = await collectCspViolations(page);
    await backend.reset();
    await use(page);
    expect(errors, 'uncaught errors in the page').toEqual([]);
    expect(violations, 'Content-Security-Policy violations').toEqual([]);
  },
});

export { expect };

/** Opens a test-only page of the test build. */
export async function openTestPage(page: Page, backend: Backend, name: string): Promise<void> {
  await page.goto(`${backend.url}/test.html#${name}`);
}
