// The discover feed scrolled through 1,000 moments on a slow phone: `npx tsx bench/feed/main.ts`
// (needs the test build, dist-test/). DOM size stays flat, frames keep coming, the heap grows little.
import type { CDPSession, Page } from 'playwright-core';
import { launchChromium, phoneContext, startBackend } from '../browser.ts';
import { printFigures } from '../report.ts';
import { signIn } from '../startup/signed_in_start.ts';

const EMOJI_PRELOAD_SETTLE_MS = 8000;
const MOMENTS = Number(process.env.FEED_MOMENTS ?? 1000);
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

const FEED = '[role="tabpanel"][aria-label="发现"]';
const cards = (page: Page) => page.locator(`${FEED} article.moment`);
/** How many rows the windowed list holds. */
const rowCount = (page: Page) => page.locator(`${FEED} .qx-refresh__rows`).getAttribute('data-count').then(Number);
const countElements = (page: Page) =>
  page.evaluate(() => ({ all: document.getElementsByTagName('*').length, body: document.body.getElementsByTagName('*').length }));

/** Pixels a finger moves between two touch events. */
const SWIPE_STEP_PX = 25;
const MAX_GESTURES = 4000;

/** A finger drags the list up by most of a screen, one move at a time, and lifts without a fling. */
async function swipeUp(cdp: CDPSession): Promise<void> {
  const x = 187;
  let y = 560;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  while (y > 160) {
    y -= SWIPE_STEP_PX;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Whether the list holds every moment and stands at its very end. */
const atEnd = (page: Page) =>
  page.evaluate(
    ({ feed, total }) => {
      const list = document.querySelector<HTMLElement>(`${feed} .qx-refresh`);
      const held = Number(list?.querySelector('.qx-refresh__rows')?.getAttribute('data-count'));
      return !!list && held === total && list.scrollTop + list.clientHeight >= list.scrollHeight - 1 && list.dataset.footer === 'rest';
    },
    { feed: FEED, total: MOMENTS },
  );

/** Swipes until the last moment has loaded and the list rests at its end; answers the number of swipes. */
async function scrollToTheEnd(page: Page, cdp: CDPSession): Promise<number> {
  let gestures = 0;
  while (!(await atEnd(page))) {
    if (++gestures > MAX_GESTURES) throw new Error(`the feed did not reach its end (${await rowCount(page)} rows)`);
    await swipeUp(cdp);
  }
  return gestures;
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
  // The app warms the cache with its emoji pictures a few seconds after start (before the CPU is
  // slowed here); the feed is measured once that is over.
  await page.waitForTimeout(EMOJI_PRELOAD_SETTLE_MS);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.getByRole('tab', { name: /发现/ }).click();
  await page.locator(`${FEED} .qx-refresh__rows[data-count="20"]`).waitFor();
  await page.waitForTimeout(1000);
  const at20 = await countElements(page);
  const heapAt20 = await heapAfterGc(cdp);
  await page.evaluate(() => ((Reflect.get(window, '__feedMarks') as { running: boolean }).running = true));
  const gestures = await scrollToTheEnd(page, cdp);
  await page.evaluate(() => ((Reflect.get(window, '__feedMarks') as { running: boolean }).running = false));
  const marks = await page.evaluate(() => Reflect.get(window, '__feedMarks') as { frames: number[]; longFrames: number[] });
  const lastId = await cards(page).last().getAttribute('data-moment-id');
  const atEnd = await countElements(page);
  const heapAtEnd = await heapAfterGc(cdp);
  // Rounded to the page timer's 0.1 ms: two frames measured as 33.4 are within a 33.4 ms budget.
  const intervals = marks.frames.slice(1).map((t, i) => Math.round((t - marks.frames[i]) * 10) / 10).sort((a, b) => a - b);
  const p95 = intervals[Math.min(intervals.length - 1, Math.floor(intervals.length * 0.95))] ?? 0;
  const moments = await cards(page).count();
  const rows = await rowCount(page);
  ok = printFigures(`The feed scrolled to its end through ${MOMENTS} moments at 4× CPU (${gestures} swipes, last card ${lastId ?? '?'})`, [
    { name: 'DOM elements at item 1,000 ÷ at item 20', value: atEnd.all / at20.all, budget: 1.5, unit: '×' },
    { name: 'body elements at item 1,000', value: atEnd.body, budget: 1400, unit: '' },
    { name: 'rows of the list at the end', value: rows, unit: '' },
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
