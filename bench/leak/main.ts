// Opening and closing a page with a controller and requests leaks nothing: `npx tsx bench/leak/main.ts`
// (needs the test build, dist-test/).
import type { CDPSession, Page } from 'playwright-core';
import { launchChromium, phoneContext, startBackend } from '../browser.ts';
import { printFigures } from '../report.ts';

const CYCLES = Number(process.env.LEAK_CYCLES ?? 20);
const BUDGET_MIB = 1;

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  // Twice: the first collection can leave what finalizers of the first let go.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** One visit: open the page, load its list, start the slow call, and leave while it runs. */
async function visit(page: Page): Promise<void> {
  await page.getByRole('button', { name: '打开' }).click();
  await page.getByRole('button', { name: '加载列表' }).click();
  await page.getByTestId('record').first().waitFor();
  await page.getByRole('button', { name: '慢请求' }).click();
  await page.getByRole('button', { name: '离开' }).click();
  await page.getByRole('button', { name: '打开' }).waitFor();
}

const backend = await startBackend();
const browser = await launchChromium();
let ok = false;
try {
  const page = await (await phoneContext(browser)).newPage();
  const pending = new Set<string>();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  cdp.on('Network.requestWillBeSent', (e) => pending.add(e.requestId));
  cdp.on('Network.loadingFinished', (e) => pending.delete(e.requestId));
  cdp.on('Network.loadingFailed', (e) => pending.delete(e.requestId));
  await page.goto(`${backend.url}/test.html#http_demo`);
  // A first visit loads the code and fills the caches that stay for the life of the page.
  await visit(page);
  await page.waitForTimeout(500);
  const before = await heapAfterGc(cdp);
  for (let i = 0; i < CYCLES; i++) await visit(page);
  await page.waitForTimeout(500);
  const after = await heapAfterGc(cdp);
  ok = printFigures(`Heap after ${CYCLES} opens and closes of a page with a controller and requests`, [
    { name: 'heap growth after garbage collection', value: (after - before) / 2 ** 20, budget: BUDGET_MIB, unit: 'MiB' },
    { name: 'requests left pending', value: pending.size, budget: 0, unit: '' },
  ]);
} finally {
  await browser.close();
  await backend.close();
}
if (!ok) process.exitCode = 1;
