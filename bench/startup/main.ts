// Start-up on a slow phone: `npx tsx bench/startup/main.ts [--runs 7]` (needs dist-bench/, the production build
// with the local settings, and bench/floor/dist for the floor start; dist/ for Lighthouse).
import { parseArgs } from 'node:util';
import { launchChromium, phoneContext, startBackend } from '../browser.ts';
import { median, printFigures, type Figure } from '../report.ts';
import {
  FLOOR_READY_SELECTORS,
  HOME_READY_SELECTORS,
  HOME_REQUEST_PATHS,
  startupBudgets,
} from './budgets.ts';
import { runLighthouse } from './lighthouse.ts';
import { benchToken, measureStart, signIn, type StartSample } from './signed_in_start.ts';

const { values } = parseArgs({ options: { runs: { type: 'string', default: '7' } } });
const runs = Number(values.runs);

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
  const samples: StartSample[] = [];
  const floorSamples: StartSample[] = [];
  // Alternate the two, so a passing load on the machine weighs on both alike.
  for (let i = 0; i < runs; i++) {
    samples.push(await measureStart(context, backend.url, HOME_READY_SELECTORS, HOME_REQUEST_PATHS));
    floorSamples.push(
      await measureStart(floorContext, floor.url, FLOOR_READY_SELECTORS, HOME_REQUEST_PATHS, '/start.html'),
    );
  }
  await context.close();
  await floorContext.close();
  const app = median(samples.map((s) => s.timerToReady));
  const least = median(floorSamples.map((s) => s.timerToReady));
  const figures: Figure[] = [
    {
      name: `splash timer → first screen painted (median of ${runs})`,
      value: app,
      budget: startupBudgets.timerToHomeMs,
      unit: 'ms',
    },
    { name: `floor: timer → its grid and list painted (median of ${runs})`, value: least, unit: 'ms' },
    { name: 'app ÷ floor', value: app / least, budget: startupBudgets.floorRatio, unit: '×' },
    {
      name: `spread of the first screen's request starts (median of ${runs})`,
      value: median(samples.map((s) => s.requestSpread)),
      budget: startupBudgets.requestSpreadMs,
      unit: 'ms',
    },
    {
      name: `longest task between the timer and the first screen (median of ${runs})`,
      value: median(samples.map((s) => s.longestTask)),
      budget: startupBudgets.longTaskMs,
      unit: 'ms',
    },
  ];
  const each = (list: StartSample[]) => list.map((s) => `${Math.round(s.timerToReady)} ms`).join(', ');
  console.log(`app, each run: ${each(samples)}\nfloor, each run: ${each(floorSamples)}`);
  console.log(
    `longest task after the timer, each run: ${samples.map((s) => `${Math.round(s.longestTask)} ms`).join(', ')}`,
  );
  console.log(
    `requests of the last start after the timer:\n  ${samples.at(-1)?.requests.join('\n  ') || 'none'}`,
  );
  ok =
    printFigures('Signed-in start of the production build, 4× CPU slowdown, 150 ms round trip', figures) &&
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
