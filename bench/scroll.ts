// What the list and feed benches share: a finger swiping a list to its end while the frames and a
// trace are recorded, and the reference list that every scenario is set against in the same run.
import type { Browser, CDPSession, Page } from 'playwright-core';
import { launchChromium, phoneContext } from './browser.ts';
import { listBudgets } from './list/budgets.ts';
import type { Figure } from './report.ts';
import { median, percentile, ratio } from './stats.ts';
import { busyTimeBetween, parseTrace, type BusyTime } from './trace.ts';

/** Pixels a finger moves between two touch events. */
const SWIPE_STEP_PX = 25;
const FROM_MARK = 'bench:scroll-from';
const TO_MARK = 'bench:scroll-to';
/** What the busy time is read from; the sampler and the detailed categories would slow the page. */
const TRACE_CATEGORIES = ['devtools.timeline', 'blink.user_timing'];

/** The reference: plain rows of mixed height, kept as they are so that every round measures the same work. */
export const REFERENCE = { path: '/test.html#long_list?total=1000&pageSize=20', total: 1000, firstPage: 20 } as const;
/** The layout's scroll container of the top page, and what it holds. */
export const SCROLLER = '.nav-layer:last-child .qx-refresh';
export const ROWS = `${SCROLLER} .qx-refresh__rows`;

export interface LongFrame {
  duration: number;
  scripts: string[];
}

export interface ScrollRun {
  swipes: number;
  /** Intervals between animation frames, at the page timer's 0.1 ms. */
  intervals: number[];
  longestFrame: LongFrame;
  scrolledPx: number;
  busy: BusyTime;
}

/** The figures that a scenario is set against its reference by. */
export interface ScrollFigures {
  busyPer1000Px: number;
  p95Interval: number;
  longestInterval: number;
}

export const scrollFigures = (run: ScrollRun): ScrollFigures => ({
  busyPer1000Px: (run.busy.total / run.scrolledPx) * 1000,
  p95Interval: percentile(run.intervals, 95),
  longestInterval: Math.max(0, ...run.intervals),
});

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

/** Starts recording every animation frame's time and the long animation frames, with where their scripts began. */
async function startFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    type Script = { invoker: string; duration: number; forcedStyleAndLayoutDuration: number; sourceURL: string; sourceFunctionName: string; sourceCharPosition: number };
    const record = { frames: [] as number[], longFrames: [] as { duration: number; scripts: string[] }[], on: true };
    Reflect.set(window, '__scrollBench', record);
    const tick = (at: number) => {
      record.frames.push(at);
      if (record.on) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { scripts: Script[] })[]) {
        // The test build is minified: a function's name and its place in its file say where it began.
        const scripts = entry.scripts.map((s) => `${s.invoker} ${Math.round(s.duration)} ms (layout ${Math.round(s.forcedStyleAndLayoutDuration)} ms) at ${s.sourceFunctionName || 'anonymous'} ${s.sourceURL.split('/').pop()}:${s.sourceCharPosition}`);
        if (record.on) record.longFrames.push({ duration: entry.duration, scripts });
      }
    }).observe({ type: 'long-animation-frame' });
  });
}

async function stopFrames(page: Page): Promise<{ intervals: number[]; longestFrame: LongFrame }> {
  return page.evaluate(() => {
    const record = Reflect.get(window, '__scrollBench') as { frames: number[]; longFrames: LongFrame[]; on: boolean };
    record.on = false;
    // Rounded to the page timer's 0.1 ms, so a float's last digit never decides between two frames.
    const intervals = record.frames.slice(1).map((at, i) => Math.round((at - record.frames[i]) * 10) / 10);
    const longestFrame = record.longFrames.reduce((a, b) => (b.duration > a.duration ? b : a), { duration: 0, scripts: [] as string[] });
    return { intervals, longestFrame };
  });
}

const scrollTop = (page: Page, scroller: string) => page.evaluate((s) => document.querySelector(s)?.scrollTop ?? Number.NaN, scroller);

/**
 * Swipes the list in `scroller` until `atEnd`, recording the frames and a trace of the main thread
 * from the first touch to the last. Both run in every round of reference and scenario alike, so the
 * trace's own cost weighs on both.
 */
export async function swipeToEnd(
  browser: Browser,
  page: Page,
  scroller: string,
  atEnd: () => Promise<boolean>,
  maxSwipes: number,
): Promise<ScrollRun> {
  const cdp = await page.context().newCDPSession(page);
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  let stopped = false;
  try {
    await startFrames(page);
    const startTop = await scrollTop(page, scroller);
    await page.evaluate((m) => performance.mark(m), FROM_MARK);
    let swipes = 0;
    while (!(await atEnd())) {
      if (++swipes > maxSwipes) throw new Error(`the end was not reached in ${maxSwipes} swipes`);
      await swipeUp(cdp);
    }
    await page.evaluate((m) => performance.mark(m), TO_MARK);
    const { intervals, longestFrame } = await stopFrames(page);
    const scrolledPx = (await scrollTop(page, scroller)) - startTop;
    const trace = await browser.stopTracing();
    stopped = true;
    const busy = busyTimeBetween(parseTrace(trace.toString('utf8')), FROM_MARK, TO_MARK);
    return { swipes, intervals, longestFrame, scrolledPx, busy };
  } finally {
    if (!stopped) await browser.stopTracing().catch(() => undefined);
    await cdp.detach().catch(() => undefined);
  }
}

/** Whether the list holds all its rows, stands at its very end and its footer has settled. */
export const listAtEnd = (page: Page, scroller: string, total: number) =>
  page.evaluate(
    ({ scroller, total }) => {
      const el = document.querySelector<HTMLElement>(scroller);
      const held = Number(el?.querySelector('.qx-refresh__rows')?.getAttribute('data-count'));
      return !!el && held === total && el.scrollTop + el.clientHeight >= el.scrollHeight - 1 && el.dataset.footer === 'rest';
    },
    { scroller, total },
  );

/** The reference list swiped to its end on its own Chromium at 4× CPU. */
export async function runReference(url: string): Promise<ScrollRun> {
  const browser = await launchChromium();
  try {
    const page = await (await phoneContext(browser)).newPage();
    await page.addInitScript({ content: 'globalThis.__name ??= (f) => f;' });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`${url}${REFERENCE.path}`);
    await page.locator(`${ROWS}[data-count="${REFERENCE.firstPage}"]`).waitFor();
    await page.locator(`${SCROLLER}[data-footer="rest"]`).waitFor();
    return await swipeToEnd(browser, page, SCROLLER, () => listAtEnd(page, SCROLLER, REFERENCE.total), 2000);
  } finally {
    await browser.close();
  }
}

/** Counts the emoji pictures the app warms after its start, for `emojiWarmed` (an init script). */
export function countEmojiLoads(): void {
  const seen = { count: 0 };
  Reflect.set(window, '__emojiLoads', seen);
  // An observer, not the timing buffer: the app's pictures and chunks fill that up.
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name.includes('/images/emoji/')) seen.count++;
  }).observe({ type: 'resource' });
}

/**
 * Waits until the app's emoji warming (a few seconds after its first paint) is over: some pictures came
 * and no more for a second. It is a one-off cost of the start, not of the list.
 */
export async function emojiWarmed(page: Page, timeoutMs = 30_000): Promise<void> {
  const count = () => page.evaluate(() => (Reflect.get(window, '__emojiLoads') as { count: number }).count);
  const deadline = Date.now() + timeoutMs;
  let last = -1;
  for (let now = await count(); now === 0 || now !== last; now = await count()) {
    if (Date.now() > deadline) throw new Error(`the emoji warming did not settle (${now} pictures)`);
    last = now;
    await page.waitForTimeout(1000);
  }
}

/** One line of a run's absolute figures, printed per round. */
export const runLine = (name: string, run: ScrollRun): string => {
  const f = scrollFigures(run);
  const b = run.busy.byKind;
  const per = (ms: number) => ((ms / run.scrolledPx) * 1000).toFixed(1);
  return `${name}: busy ${f.busyPer1000Px.toFixed(1)} ms per 1,000 px (script ${per(b.script)}, style ${per(b.style)}, layout ${per(b.layout)}, paint ${per(b.paint)}; ${Math.round(run.scrolledPx)} px), p95 frame ${f.p95Interval.toFixed(1)} ms, longest ${f.longestInterval.toFixed(1)} ms, ${run.swipes} swipes, ${run.intervals.length} frames`;
};

export interface RoundPair {
  reference: ScrollRun;
  scenario: ScrollRun;
}

/** The three ratios to the reference over the rounds, each with the absolute medians beside it. */
export function ratioFigures(pairs: RoundPair[]): Figure[] {
  const figures = pairs.map((p) => ({ scenario: scrollFigures(p.scenario), reference: scrollFigures(p.reference) }));
  const row = (key: keyof ScrollFigures, name: string, budget: number): Figure => {
    const rounds = figures.map((f) => ratio(f.scenario[key], f.reference[key]));
    const abs = (side: 'scenario' | 'reference') => median(figures.map((f) => f[side][key])).toFixed(1);
    return { name, value: median(rounds), budget, unit: '×', rounds, note: `${abs('scenario')} ms against ${abs('reference')} ms` };
  };
  return [
    row('busyPer1000Px', 'main-thread busy per 1,000 px ÷ reference', listBudgets.busyRatio),
    row('p95Interval', 'p95 frame interval ÷ reference', listBudgets.p95FrameRatio),
    row('longestInterval', 'longest frame interval ÷ reference', listBudgets.longestFrameRatio),
  ];
}
