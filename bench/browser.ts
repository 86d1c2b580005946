import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { startDevServer } from '../dev-backend/server.ts';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium.ts';

export function launchChromium(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...CHROMIUM_ARGS, ...extraArgs],
  });
}

/** A phone-sized context, like the browser tests'. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
}

/** The local back end serving a build (the test build unless told) from its own origin, as "localhost". */
export async function startBackend(
  staticDir = 'dist-test',
): Promise<{ url: string; close(): Promise<void> }> {
  const server = await startDevServer({ staticDir, host: '127.0.0.1' });
  return { url: server.url.replace('127.0.0.1', 'localhost'), close: () => server.close() };
}

/** A mid-range phone on a mobile network: 4× slower CPU, 150 ms round trip. */
export async function slowPhone(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  return cdp;
}
