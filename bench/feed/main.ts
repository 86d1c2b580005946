// The discover feed scrolled through 1,000 moments on a slow phone: `npx tsx bench/feed/main.ts`
// (needs the test build, dist-test/). DOM size stays flat, frames keep coming, the heap grows little.
import type { CDPSession, Page } from 'playwright-core';
import { launchChromium, phoneContext, startBackend } from '../browser.ts';
import { printFigures } from '../report.ts';
import { signIn } from '../startup/signed_in_start.ts';

const MOMENTS = 1000;
/** The local back end's sample feed already holds 30. */
const SAMPLE_MOMENTS = 30;

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Page-side recorders: every frame's time, and every long animation frame's duration. */
function record(): void {
  const marks = { frames: [] as number[], longFrames: [] as number[], running: false };
  Reflect.set(window, '__feedMarks', marks);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (marks.running) marks.longFrames.push(entry.duration);
  }).observe({ type: 'long-animation-frame', buffered: false });
  const tick = (t: number) => {
    if (marks.running) marks.frames.push(t);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

const cards = (page: Page) => page.locator('[role="tabpanel"][aria-label="发现"] article.moment');
const countElements = (page: Page) =>
  page.evaluate(() => ({ all: document.getElementsByTagName('*').length, body: document.body.getElementsByTagName('*').length }));

/**
 * Scrolls the feed as a finger would, one step a frame, until the last moment has loaded and the
 * list rests at its end.
 */
async function scrollToTheEnd(page: Page): Promise<void> {
  await page.evaluate(async (total) => {
    const list = document.querySelector<HTMLElement>('[role="tabpanel"][aria-label="发现"] .qx-refresh');
    if (!list) throw new Error('no feed list');
    const loadedAll = () => {
      const text = document.querySelector('[role="tabpanel"][aria-label="发现"]')?.textContent ?? '';
      return text.includes('没有更多了') || Number(list.dataset.count ?? 0) >= total;
    };
    let restingFrames = 0;
    await new Promise<void>((resolve, reject) => {
      const started = performance.now();
      const step = () => {
        if (performance.now() - started > 600_000) return reject(new Error('the feed did not reach its end'));
        const before = list.scrollTop;
        list.scrollTop = before + 60;
        const atEnd = list.scrollTop === before;
        restingFrames = atEnd && loadedAll() ? restingFrames + 1 : 0;
        if (restingFrames > 30) return resolve();
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
  }, MOMENTS);
}

const backend = await startBackend();
const browser = await launchChromium();
let ok = false;
try {
  await fetch(`${backend.url}/__dev/moments`, { method: 'POST', body: JSON.stringify({ count: MOMENTS - SAMPLE_MOMENTS }) });
  const context = await phoneContext(browser);
  await signIn(context, backend.url);
  const page = await context.newPage();
  await page.addInitScript({ content: 'globalThis.__name ??= (f) => f;' });
  await page.addInitScript(record);
  await page.goto(`${backend.url}/`);
  await page.locator('.nav-layer[data-route="/home"]').waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.getByRole('tab', { name: /发现/ }).click();
  await cards(page).nth(19).waitFor();
  await page.waitForTimeout(1000);
  const at20 = await countElements(page);
  const heapAt20 = await heapAfterGc(cdp);
  await page.evaluate(() => ((Reflect.get(window, '__feedMarks') as { running: boolean }).running = true));
  await scrollToTheEnd(page);
  await page.evaluate(() => ((Reflect.get(window, '__feedMarks') as { running: boolean }).running = false));
  const marks = await page.evaluate(() => Reflect.get(window, '__feedMarks') as { frames: number[]; longFrames: number[] });
  const lastId = await cards(page).last().getAttribute('data-moment-id');
  const atEnd = await countElements(page);
  const heapAtEnd = await heapAfterGc(cdp);
  const intervals = marks.frames.slice(1).map((t, i) => t - marks.frames[i]).sort((a, b) => a - b);
  const p95 = intervals[Math.min(intervals.length - 1, Math.floor(intervals.length * 0.95))] ?? 0;
  const moments = await page.evaluate(() => document.querySelectorAll('[role="tabpanel"][aria-label="发现"] article.moment').length);
  ok = printFigures(`The feed scrolled to its end through ${MOMENTS} moments at 4× CPU (last card ${lastId ?? '?'})`, [
    { name: 'DOM elements at item 1,000 ÷ at item 20', value: atEnd.all / at20.all, budget: 1.5, unit: '×' },
    { name: 'body elements at item 1,000', value: atEnd.body, budget: 1400, unit: '' },
    { name: 'moment cards in the DOM at the end', value: moments, unit: '' },
    { name: 'p95 frame interval while scrolling', value: p95, budget: 33.4, unit: 'ms' },
    { name: 'longest animation frame (appends included)', value: Math.max(0, ...marks.longFrames), budget: 100, unit: 'ms' },
    { name: 'heap growth per moment', value: (heapAtEnd - heapAt20) / 1024 / (MOMENTS - 20), budget: 10, unit: 'KiB' },
  ]);
} finally {
  await browser.close();
  await backend.close();
}
if (!ok) process.exitCode = 1;
