// Start-up on a slow phone: `npx tsx bench/startup/main.ts [--runs 9]` (needs dist-bench/, the production build
// with the local settings, and bench/floor/dist for the floor start; dist/ for Lighthouse). The app and
// the floor start alternate in pairs; the budgets judge the median of the per-pair ratios.
import { parseArgs } from 'node:util';
import { launchChromium, phoneContext, startBackend } from '../browser.ts';
import { printFigures, type Figure } from '../report.ts';
import { median, ratio } from '../stats.ts';
import {
  FLOOR_READY_SELECTORS,
  HOME_READY_SELECTORS,
  HOME_REQUEST_PATHS,
  startupBudgets,
} from './budgets.ts';
import { runLighthouse } from './lighthouse.ts';
import { benchToken, measureStart, signIn, type StartSample } from './signed_in_start.ts';

const { values } = parseArgs({ options: { runs: { type: 'string', default: '9' } } });
const runs = Number(values.runs);

interface Pair {
  app: StartSample;
  floor: StartSample;
  tracedApp: StartSample;
  tracedFloor: StartSample;
}

const ms = (v: number) => `${Math.round(v)} ms`;

// What users load: the production build, with the local settings of the browser-test build (the back
// end at the page's own origin), in dist-bench/.
const backend = await startBackend('dist-bench');
const floor = await startBackend('bench/floor/dist');
const browser = await launchChromium();
let ok = true;
try {
  const context = await phoneContext(browser);
  await signIn(context, backend.url);
  const floorContext = await phoneContext(browser);
  const token = await benchToken(floor.url);
  await floorContext.addInitScript((t) => Reflect.set(window, '__benchToken', t), token);
  const app = (tracer?: typeof browser) =>
    measureStart(context, backend.url, HOME_READY_SELECTORS, HOME_REQUEST_PATHS, '/', tracer);
  const least = (tracer?: typeof browser) =>
    measureStart(floorContext, floor.url, FLOOR_READY_SELECTORS, HOME_REQUEST_PATHS, '/start.html', tracer);
  const pairs: Pair[] = [];
  // Alternate the two, so a passing load on the machine weighs on both alike. The busy time comes
  // from a traced pair beside each untimed one: tracing stretches the tasks it records.
  for (let i = 0; i < runs; i++) {
    const pair = { app: await app(), floor: await least(), tracedApp: await app(browser), tracedFloor: await least(browser) };
    pairs.push(pair);
    console.log(
      `pair ${i + 1}: app ${ms(pair.app.timerToReady)}, floor ${ms(pair.floor.timerToReady)}; ` +
        `busy app ${ms(pair.tracedApp.busy?.total ?? Number.NaN)}, floor ${ms(pair.tracedFloor.busy?.total ?? Number.NaN)}; ` +
        `longest task ${ms(pair.app.longestTask)}, request spread ${ms(pair.app.requestSpread)}`,
    );
  }
  await context.close();
  await floorContext.close();
  const busy = (s: StartSample) => s.busy?.total ?? Number.NaN;
  const timeRatios = pairs.map((p) => ratio(p.app.timerToReady, p.floor.timerToReady));
  const busyRatios = pairs.map((p) => ratio(busy(p.tracedApp), busy(p.tracedFloor)));
  const kinds = (pick: (p: Pair) => StartSample) =>
    (['script', 'style', 'layout', 'paint'] as const)
      .map((k) => `${k} ${ms(median(pairs.map((p) => pick(p).busy?.byKind[k] ?? Number.NaN)))}`)
      .join(', ');
  const of = (pick: (p: Pair) => number) => ({ value: median(pairs.map(pick)), rounds: pairs.map(pick) });
  const figures: Figure[] = [
    {
      name: 'splash timer → first screen painted, app ÷ floor',
      value: median(timeRatios),
      rounds: timeRatios,
      budget: startupBudgets.floorRatio,
      unit: '×',
      note: `app ${ms(median(pairs.map((p) => p.app.timerToReady)))}, floor ${ms(median(pairs.map((p) => p.floor.timerToReady)))}`,
    },
    {
      name: 'main-thread busy, timer → first screen, app ÷ floor',
      value: median(busyRatios),
      rounds: busyRatios,
      budget: startupBudgets.busyRatio,
      unit: '×',
      note: `app ${ms(median(pairs.map((p) => busy(p.tracedApp))))} (${kinds((p) => p.tracedApp)}), floor ${ms(median(pairs.map((p) => busy(p.tracedFloor))))}`,
    },
    { name: "spread of the first screen's request starts", ...of((p) => p.app.requestSpread), budget: startupBudgets.requestSpreadMs, unit: 'ms' },
    { name: 'longest task between the timer and the first screen', ...of((p) => p.app.longestTask), budget: startupBudgets.longTaskMs, unit: 'ms' },
  ];
  console.log(`requests of the last start after the timer:\n  ${pairs.at(-1)?.app.requests.join('\n  ') || 'none'}`);
  ok =
    printFigures(`Signed-in start of the production build, 4× CPU slowdown, 150 ms round trip, median of ${runs} pairs`, figures) &&
    ok;
} finally {
  await browser.close();
  await backend.close();
  await floor.close();
}

// Lighthouse loads what a visitor loads: the production build, compressed as a web server sends it.
const production = await startBackend('dist');
try {
  const lighthouse = await runLighthouse(`${production.url}/`);
  ok =
    printFigures('Lighthouse (mobile profile) on the entry, production build', [
      { name: 'largest contentful paint', value: lighthouse.lcp, budget: startupBudgets.lcpMs, unit: 'ms' },
      { name: 'total blocking time', value: lighthouse.tbt, budget: startupBudgets.tbtMs, unit: 'ms' },
      { name: 'cumulative layout shift', value: lighthouse.cls, budget: startupBudgets.cls, unit: '' },
    ]) && ok;
} finally {
  await production.close();
}
if (!ok) process.exitCode = 1;
