// Long lists swiped to their end on a slow phone: `npx tsx bench/list/main.ts [name]` (needs the test
// build, dist-test/; BENCH_ROUNDS rounds, 3 by default). Each round runs the reference list and then
// the scenario, each on its own Chromium at 4× CPU; the frame and busy figures are ratios to the
// reference of the same round, their median over the rounds judged against the budgets.
import type { Page } from 'playwright-core';
import { launchChromium, phoneContext, startBackend } from '../browser.ts';
import { printFigures, type Figure } from '../report.ts';
import {
  countEmojiLoads,
  emojiWarmed,
  listAtEnd,
  ratioFigures,
  ROWS,
  runLine,
  runReference,
  SCROLLER,
  swipeToEnd,
  type RoundPair,
  type ScrollRun,
} from '../scroll.ts';
import { signIn } from '../startup/signed_in_start.ts';
import { median, percentile } from '../stats.ts';
import { listBudgets } from './budgets.ts';
import { listScenarios, type ListScenario } from './scenarios.ts';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
/** Give up on a list that does not reach its end in this many swipes. */
const MAX_SWIPES = 2000;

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

interface ScenarioRun extends ScrollRun {
  nodesAtStart: number;
  nodesAtEnd: number;
  /** The median of its load-mores' answer → painted, when the scenario measures them. */
  loadMorePaint?: number;
  failures: string[];
}

async function runScenario(scenario: ListScenario, url: string): Promise<ScenarioRun> {
  // Each round starts from the back end's own sample data, to which the scenario adds its rows.
  await fetch(`${url}/__dev/reset`, { method: 'POST' });
  const browser = await launchChromium();
  try {
    await scenario.prepare?.(url);
    const context = await phoneContext(browser);
    if (scenario.signedIn) await signIn(context, url);
    const page = await context.newPage();
    // tsx names the functions handed to the page with a helper the page does not have.
    await page.addInitScript({ content: 'globalThis.__name ??= (f) => f;' });
    if (scenario.startsApp) await page.addInitScript(countEmojiLoads);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`${url}${scenario.path}`);
    await scenario.open?.(page);
    await page.locator(`${ROWS}[data-count="${scenario.firstPage}"]`).waitFor();
    await page.locator(`${SCROLLER}[data-footer="rest"]`).waitFor();
    if (scenario.startsApp) await emojiWarmed(page);
    const nodesAtStart = await domNodes(page);
    if (scenario.loadMorePath) await startCountWatch(page);
    const run = await swipeToEnd(browser, page, SCROLLER, () => listAtEnd(page, SCROLLER, scenario.total), MAX_SWIPES);
    const nodesAtEnd = await domNodes(page);
    const paints = scenario.loadMorePath ? await loadMorePaints(page, scenario.loadMorePath, scenario.firstPage) : [];
    const failures = (await scenario.verify?.(page)) ?? [];
    if (scenario.loadMorePath && paints.length === 0) failures.push('no load-more was measured');
    return { ...run, nodesAtStart, nodesAtEnd, loadMorePaint: paints.length ? percentile(paints, 50) : undefined, failures };
  } finally {
    await browser.close();
  }
}

async function bench(scenario: ListScenario, url: string): Promise<boolean> {
  console.log(`\n${scenario.name}: ${ROUNDS} rounds of the reference list, then the scenario`);
  const pairs: RoundPair[] = [];
  const runs: ScenarioRun[] = [];
  for (let round = 1; round <= ROUNDS; round++) {
    const reference = await runReference(url);
    const run = await runScenario(scenario, url);
    pairs.push({ reference, scenario: run });
    runs.push(run);
    console.log(`  round ${round}\n    ${runLine('reference', reference)}\n    ${runLine('scenario', run)}`);
  }
  const paints = runs.flatMap((r) => (r.loadMorePaint === undefined ? [] : [r.loadMorePaint]));
  const figures: Figure[] = [
    ...ratioFigures(pairs),
    { name: `DOM nodes with the first page (${scenario.firstPage} rows)`, value: median(runs.map((r) => r.nodesAtStart)), unit: '' },
    { name: `DOM nodes at the end (${scenario.total} rows)`, value: median(runs.map((r) => r.nodesAtEnd)), unit: '' },
    {
      name: 'DOM at the end ÷ with the first page',
      value: median(runs.map((r) => r.nodesAtEnd / r.nodesAtStart)),
      budget: listBudgets.domRatio,
      unit: '×',
    },
    ...(scenario.loadMorePath
      ? [{ name: "a load-more's answer to its rows painted", value: median(paints), budget: listBudgets.loadMorePaintMs, unit: 'ms' as const, rounds: paints }]
      : []),
  ];
  const ok = printFigures(`${scenario.name}, swiped to its end at 4× CPU, median of ${ROUNDS} rounds`, figures);
  const failures = runs.flatMap((r, i) => r.failures.map((f) => `round ${i + 1}: ${f}`));
  for (const failure of failures) console.log(`  FAILED: ${failure}`);
  const worst = runs.reduce((a, b) => (b.longestFrame.duration > a.longestFrame.duration ? b : a));
  if (worst.longestFrame.duration > 0)
    console.log(`  the longest animation frame (${Math.round(worst.longestFrame.duration)} ms) ran: ${worst.longestFrame.scripts.join('; ') || 'no script (style, layout, paint)'}`);
  return ok && failures.length === 0;
}

const backend = await startBackend();
let ok = true;
try {
  // An argument keeps only the scenarios whose name holds it.
  const only = process.argv[2];
  for (const scenario of listScenarios.filter((s) => !only || s.name.includes(only))) ok = (await bench(scenario, backend.url)) && ok;
} finally {
  await backend.close();
}
if (!ok) process.exitCode = 1;
