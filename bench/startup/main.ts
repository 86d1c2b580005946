// Start-up on a slow phone: `npx tsx bench/startup/main.ts [--runs 7]` (needs the test build, dist-test/, for the
// signed-in start, and the production build, dist/, for Lighthouse).
import { parseArgs } from 'node:util';
import { launchChromium, phoneContext, startBackend } from '../browser.ts';
import { median, printFigures, type Figure } from '../report.ts';
import { HOME_READY_SELECTORS, HOME_REQUEST_PATHS, startupBudgets } from './budgets.ts';
import { runLighthouse } from './lighthouse.ts';
import { measureStart, signIn, type StartSample } from './signed_in_start.ts';

const { values } = parseArgs({ options: { runs: { type: 'string', default: '7' } } });
const runs = Number(values.runs);

const backend = await startBackend();
const browser = await launchChromium();
let ok = true;
try {
  const context = await phoneContext(browser);
  await signIn(context, backend.url);
  const samples: StartSample[] = [];
  for (let i = 0; i < runs; i++)
    samples.push(await measureStart(context, backend.url, HOME_READY_SELECTORS, HOME_REQUEST_PATHS));
  await context.close();
  const figures: Figure[] = [
    {
      name: `splash timer → first screen painted (median of ${runs})`,
      value: median(samples.map((s) => s.timerToReady)),
      budget: startupBudgets.timerToHomeMs,
      unit: 'ms',
    },
    {
      name: `spread of the home tab's request starts (median of ${runs})`,
      value: median(samples.map((s) => s.requestSpread)),
      budget: startupBudgets.requestSpreadMs,
      unit: 'ms',
    },
  ];
  console.log(
    `splash timer → first screen painted, each run: ${samples.map((s) => `${Math.round(s.timerToReady)} ms`).join(', ')}`,
  );
  console.log(
    `requests of the last start after the timer:\n  ${samples.at(-1)?.requests.join('\n  ') || 'none'}`,
  );
  ok = printFigures('Signed-in start, 4× CPU slowdown, 150 ms round trip', figures) && ok;
} finally {
  await browser.close();
  await backend.close();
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
