// The discover feed scrolled through 1,000 moments on a slow phone: `npx tsx bench/feed/main.ts` (needs
// the test build, dist-test/; BENCH_ROUNDS rounds, 3 by default, each the reference list and then the
// feed). The frame and busy figures are ratios to the reference of the same round; DOM size stays flat
// and the heap grows little.
import type { CDPSession, Page } from 'playwright-core';
import { launchChromium, phoneContext, startBackend } from '../browser.ts';
import { printFigures } from '../report.ts';
import { listAtEnd, ratioFigures, runLine, runReference, swipeToEnd, type RoundPair, type ScrollRun } from '../scroll.ts';
import { signIn } from '../startup/signed_in_start.ts';
import { median } from '../stats.ts';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const EMOJI_PRELOAD_SETTLE_MS = 8000;
/**
 * Counts the 30 sample moments too, so a value of 1000 means 970 are added. It must be above 30 to
 * add any.
 */
const MOMENTS = Number(process.env.FEED_MOMENTS ?? 1000);
/** The local back end's sample feed already holds 30. */
const SAMPLE_MOMENTS = 30;
/**
 * An upper bound handed to the swipe loop, in case the list never reports its end.
 */
const MAX_SWIPES = 4000;

const FEED = '[role="tabpanel"][aria-label="发现"]';
const SCROLLER = `${FEED} .qx-refresh`;
const cards = (page: Page) => page.locator(`${FEED} article.moment`);
/** How many rows the windowed list holds. */
const rowCount = (page: Page) => page.locator(`${FEED} .qx-refresh__rows`).getAttribute('data-count').then(Number);
const countElements = (page: Page) =>
  page.evaluate(() => ({ all: document.getElementsByTagName('*').length, body: document.body.getElementsByTagName('*').length }));

/**
 * Returns the used heap in bytes. The second collection picks up objects that became unreachable
 * only through finalizers run after the first.
 */
async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Extends the scroll run so that one object serves both the ratio figures, which are paired with a
 * reference, and the feed's own DOM and heap figures.
 */
interface FeedRun extends ScrollRun {
  domRatio: number;
  bodyElements: number;
  rows: number;
  cards: number;
  lastId: string;
  heapPerMomentKiB: number;
}

/**
 * Measures one round on its own browser and freshly reset data, so neither a warm cache nor
 * moments added by an earlier round carry over.
 */
async function runFeed(url: string): Promise<FeedRun> {
  await fetch(`${url}/__dev/reset`, { method: 'POST' });
  // Tops the sample data up to the total: 1000 - 30 = 970. The end-of-list check below waits for
  // that same total.
  await fetch(`${url}/__dev/moments`, { method: 'POST', body: JSON.stringify({ count: MOMENTS - SAMPLE_MOMENTS }) });
  const browser = await launchChromium();
  try {
    const context = await phoneContext(browser);
    await signIn(context, url);
    const page = await context.newPage();
    // Functions passed to evaluate are sent as source text, and tsx may have wrapped them in calls
    // to this helper. It has to exist before any page script runs, hence an init script ahead of
    // goto.
    await page.addInitScript({ content: 'globalThis.__name ??= (f) => f;' });
    await page.goto(`${url}/`);
    await page.locator('.nav-layer[data-route="/home"]').waitFor();
    // The app warms the cache with its emoji pictures a few seconds after start (before the CPU is
    // slowed here); the feed is measured once that is over.
    await page.waitForTimeout(EMOJI_PRELOAD_SETTLE_MS);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.getByRole('tab', { name: /发现/ }).click();
    // Twenty rows are the baseline for both the DOM ratio and the heap growth, so the counts are
    // taken here, before the first swipe.
    await page.locator(`${FEED} .qx-refresh__rows[data-count="20"]`).waitFor();
    await page.waitForTimeout(1000);
    const at20 = await countElements(page);
    const heapAt20 = await heapAfterGc(cdp);
    const run = await swipeToEnd(browser, page, SCROLLER, () => listAtEnd(page, SCROLLER, MOMENTS), MAX_SWIPES);
    const atEnd = await countElements(page);
    const heapAtEnd = await heapAfterGc(cdp);
    // The heap growth is spread over the moments loaded since the baseline. With 1000 moments the
    // divisor is 980, so a growth of 4900 KiB comes to 5 KiB per moment.
    return {
      ...run,
      domRatio: atEnd.all / at20.all,
      bodyElements: atEnd.body,
      rows: await rowCount(page),
      cards: await cards(page).count(),
      lastId: (await cards(page).last().getAttribute('data-moment-id')) ?? '?',
      heapPerMomentKiB: (heapAtEnd - heapAt20) / 1024 / (MOMENTS - 20),
    };
  } finally {
    await browser.close();
  }
}

const backend = await startBackend();
/**
 * Stays false unless the figures are printed and pass.
 */
let ok = false;
try {
  console.log(`\nThe feed of ${MOMENTS} moments: ${ROUNDS} rounds of the reference list, then the feed`);
  const pairs: RoundPair[] = [];
  const runs: FeedRun[] = [];
  for (let round = 1; round <= ROUNDS; round++) {
    // Runs right before the feed, so that both halves of a ratio meet similar machine conditions.
    const reference = await runReference(backend.url);
    const run = await runFeed(backend.url);
    pairs.push({ reference, scenario: run });
    runs.push(run);
    console.log(`  round ${round} (last card ${run.lastId})\n    ${runLine('reference', reference)}\n    ${runLine('feed', run)}`);
  }
  // Builds the median and the per-round values of one figure, ready to spread into its entry.
  const of = (pick: (r: FeedRun) => number) => ({ value: median(runs.map(pick)), rounds: runs.map(pick) });
  ok = printFigures(`The feed scrolled to its end through ${MOMENTS} moments at 4× CPU, median of ${ROUNDS} rounds`, [
    ...ratioFigures(pairs),
    { name: `DOM elements at item ${MOMENTS} ÷ at item 20`, ...of((r) => r.domRatio), budget: 1.5, unit: '×' },
    { name: `body elements at item ${MOMENTS}`, ...of((r) => r.bodyElements), budget: 1400, unit: '' },
    { name: 'rows of the list at the end', value: median(runs.map((r) => r.rows)), unit: '' },
    { name: 'moment cards in the DOM at the end', value: median(runs.map((r) => r.cards)), unit: '' },
    { name: 'heap growth per moment', ...of((r) => r.heapPerMomentKiB), budget: 10, unit: 'KiB' },
  ]);
  // On a tie the earlier round is kept.
  const worst = runs.reduce((a, b) => (b.longestFrame.duration > a.longestFrame.duration ? b : a));
  if (worst.longestFrame.duration > 0)
    console.log(`  the longest animation frame (${Math.round(worst.longestFrame.duration)} ms) ran: ${worst.longestFrame.scripts.join('; ') || 'no script (style, layout, paint)'}`);
} finally {
  await backend.close();
}
// Setting the code instead of exiting at once lets pending output finish.
if (!ok) process.exitCode = 1;
