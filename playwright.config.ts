import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './e2e/chromium.ts';

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/e2e',
  timeout: 30_000,
  expect: { timeout: 5_000 },
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  // One retry in CI only: a test that needed it is reported as flaky, and a run on a loaded machine
  // does not fail on a gesture that came in late.
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  projects: [
    { name: 'built', testIgnore: /dev_server\.spec\.ts$/ },
    {
      // The app under Vite's dev server, as `make start` runs it. Vite compiles each module on its first
      // request, so a page's first showing waits on the compiler; the worker's one Vite server takes the
      // file's tests in turn.
      name: 'dev-server',
      testMatch: /dev_server\.spec\.ts$/,
      fullyParallel: false,
      timeout: 180_000,
      expect: { timeout: 30_000 },
    },
  ],
  use: {
    ...devices['iPhone SE'],
    browserName: 'chromium',
    defaultBrowserType: 'chromium',
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
});
