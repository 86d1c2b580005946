// Long lists swiped to their end on a slow phone: `npx tsx bench/list/main.ts` (needs the test build,
// dist-test/). For each scenario of scenarios.ts: the DOM with the first page, a finger swiping to the
// end while every page loads, the DOM there, and the frame intervals and long animation frames on the way.
import type { CDPSession, Page } from 'playwright-core';
import { launchChromium, phoneContext, startBackend } from '../browser.ts';
import { signIn } from '../startup/signed_in_start.ts';
import { printFigures } from '../report.ts';
import { listBudgets } from './budgets.ts';
import { listScenarios, ROWS, SCROLLER, type ListScenario } from './scenarios.ts';

/** Pixels a finger moves between two touch events. */
const SWIPE_STEP_PX = 25;
/** Give up on a list that does not reach its end in this many swipes. */
const MAX_SWIPES = 2000;

interface Recording {
  intervals: number[];
  /** Each long animation frame: its duration and what ran in it. */
  longFrames: { duration: number; scripts: string[] }[];
}

/** Every node of the document (elements, text, comments). */
const domNodes = (page: Page) =>
  page.evaluate(() => {
    const walker = document.createTreeWalker(document, NodeFilter.SHOW_ALL);
    let count = 0;
    while (walker.nextNode()) count++;
    return count;
  });

/**
 * Records, for each change of the rows' count, the frame after the one that painted it (two animation
 * frames later), so a load-more's paint can be set against its answer's end.
 */
async function startCountWatch(page: Page): Promise<void> {
  await page.evaluate((rows) => {
    const painted: { count: number; at: number }[] = [];
    const answers: { name: string; responseEnd: number }[] = [];
    Reflect.set(window, '__listCounts', painted);
    Reflect.set(window, '__listAnswers', answers);
    // An observer, not the timing buffer: the app's pictures and chunks fill that up.
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as PerformanceResourceTiming[]) answers.push({ name: e.name, responseEnd: e.responseEnd });
    }).observe({ type: 'resource' });
    new MutationObserver(() => {
      const count = Number(document.querySelector(rows)?.getAttribute('data-count'));
      requestAnimationFrame(() => requestAnimationFrame((at) => painted.push({ count, at })));
    }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['data-count'] });
  }, ROWS);
}

/** Each load-more's answer end (resource timing) to the frame after its rows' count first showed. */
async function loadMorePaints(page: Page, path: string, pageSize: number): Promise<number[]> {
  return page.evaluate(
    ({ path, pageSize }) => {
      const painted = Reflect.get(window, '__listCounts') as { count: number; at: number }[];
      const all = Reflect.get(window, '__listAnswers') as { name: string; responseEnd: number }[];
      const answers = all.filter((e) => e.name.includes(path));
      const spans: number[] = [];
      for (const answer of answers) {
        const pageNo = Number(new URL(answer.name).searchParams.get('page'));
        if (pageNo < 2) continue;
        const shown = painted.find((p) => p.count > (pageNo - 1) * pageSize && p.at >= answer.responseEnd);
        if (shown) spans.push(shown.at - answer.responseEnd);
      }
      return spans;
    },
    { path, pageSize },
  );
}

/** Starts recording the frames (every animation frame's time) and the long animation frames in the page. */
async function startRecording(page: Page): Promise<void> {
  await page.evaluate(() => {
    type Script = { invoker: string; duration: number; forcedStyleAndLayoutDuration: number; sourceURL: string; sourceFunctionName: string; sourceCharPosition: number };
    const record = { frames: [] as number[], longFrames: [] as { duration: number; scripts: string[] }[], on: true };
    Reflect.set(window, '__listBench', record);
    const tick = (at: number) => {
      record.frames.push(at);
      if (record.on) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { scripts: Script[] })[]) {
        // Where each script began: a function's name and its place in its file (the test build is minified).
        const scripts = entry.scripts.map((s) => `${s.invoker} ${Math.round(s.duration)} ms (layout ${Math.round(s.forcedStyleAndLayoutDuration)} ms) at ${s.sourceFunctionName || 'anonymous'} ${s.sourceURL.split('/').pop()}:${s.sourceCharPosition}`);
        record.longFrames.push({ duration: entry.duration, scripts });
      }
    }).observe({ type: 'long-animation-frame' });
  });
}

async function stopRecording(page: Page): Promise<Recording> {
  return page.evaluate(() => {
    const record = Reflect.get(window, '__listBench') as { frames: number[]; longFrames: Recording['longFrames']; on: boolean };
    record.on = false;
    // Frame times come at the page timer's 0.1 ms resolution: an interval is rounded to it, so two
    // frames measured as 33.4 are not counted over a 33.4 ms budget by a float's last digit.
    const intervals = record.frames.slice(1).map((at, i) => Math.round((at - record.frames[i]) * 10) / 10);
    return { intervals, longFrames: record.longFrames };
  });
}

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? 0;
};

/** Whether the list holds all its rows, stands at its very end and its footer has settled. */
const atEnd = (page: Page, total: number) =>
  page.evaluate(
    ({ scroller, rows, total }) => {
      const el = document.querySelector(scroller);
      const held = Number(document.querySelector(rows)?.getAttribute('data-count'));
      return !!el && held === total && el.scrollTop + el.clientHeight >= el.scrollHeight - 1 && el.getAttribute('data-footer') === 'rest';
    },
    { scroller: SCROLLER, rows: ROWS, total },
  );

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

async function run(scenario: ListScenario, url: string): Promise<boolean> {
  const browser = await launchChromium();
  try {
    await scenario.prepare?.(url);
    const context = await phoneContext(browser);
    if (scenario.signedIn) await signIn(context, url);
    const page = await context.newPage();
    // tsx names the functions handed to the page with a helper the page does not have.
    await page.addInitScript({ content: 'globalThis.__name ??= (f) => f;' });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`${url}${scenario.path}`);
    await scenario.open?.(page);
    await page.locator(`${ROWS}[data-count="${scenario.firstPage}"]`).waitFor();
    await page.locator(`${SCROLLER}[data-footer="rest"]`).waitFor();
    const nodesAtStart = await domNodes(page);

    await startRecording(page);
    if (scenario.loadMorePath) await startCountWatch(page);
    let swipes = 0;
    while (!(await atEnd(page, scenario.total))) {
      if (++swipes > MAX_SWIPES) throw new Error(`${scenario.name}: the end was not reached in ${MAX_SWIPES} swipes`);
      await swipeUp(cdp);
    }
    const { intervals, longFrames } = await stopRecording(page);
    const nodesAtEnd = await domNodes(page);
    const paints = scenario.loadMorePath ? await loadMorePaints(page, scenario.loadMorePath, scenario.firstPage) : [];
    if (scenario.loadMorePath && paints.length === 0) throw new Error(`${scenario.name}: no load-more was measured`);
    const longest = longFrames.reduce((a, b) => (b.duration > a.duration ? b : a), { duration: 0, scripts: [] as string[] });
    const ok = printFigures(`${scenario.name}, swiped to its end at 4× CPU (${swipes} swipes, ${intervals.length} frames)`, [
      { name: `DOM nodes with the first page (${scenario.firstPage} rows)`, value: nodesAtStart, unit: '' },
      { name: `DOM nodes at the end (${scenario.total} rows)`, value: nodesAtEnd, unit: '' },
      { name: 'DOM at the end ÷ with the first page', value: nodesAtEnd / nodesAtStart, budget: listBudgets.domRatio, unit: '×' },
      { name: 'p95 frame interval', value: percentile(intervals, 95), budget: listBudgets.p95FrameMs, unit: 'ms' },
      { name: 'longest animation frame', value: longest.duration, budget: listBudgets.longestFrameMs, unit: 'ms' },
      ...(scenario.loadMorePath
        ? [{ name: `a load-more's answer to its rows painted (median of ${paints.length})`, value: percentile(paints, 50), budget: listBudgets.loadMorePaintMs, unit: 'ms' as const }]
        : []),
    ]);
    const failures = (await scenario.verify?.(page)) ?? [];
    for (const failure of failures) console.log(`  FAILED: ${failure}`);
    if (longest.duration > listBudgets.longestFrameMs) console.log(`  the longest frame ran: ${longest.scripts.join('; ') || 'no script (style, layout, paint)'}`);
    return ok && failures.length === 0;
  } finally {
    await browser.close();
  }
}

const backend = await startBackend();
let ok = true;
try {
  // An argument keeps only the scenarios whose name holds it.
  const only = process.argv[2];
  for (const scenario of listScenarios.filter((s) => !only || s.name.includes(only))) ok = (await run(scenario, backend.url)) && ok;
} finally {
  await backend.close();
}
if (!ok) process.exitCode = 1;
