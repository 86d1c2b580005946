// The response to a tap on a slow phone: `npx tsx bench/interaction/main.ts` (needs the test build,
// dist-test/, and the tap floor, bench/floor/dist-tap/; BENCH_ROUNDS rounds, 3 by default). A tap's
// response is its Event Timing entry (the input to the next paint), the worst of 5 repeats; before each
// of the app's taps the floor page's tap (an antd-mobile button toggling a text) is measured the same
// way, and the app's figure is printed as a ratio to it.
import type { Locator, Page } from 'playwright-core';
import { launchChromium, phoneContext, startBackend } from '../browser.ts';
import { printFigures, type Figure } from '../report.ts';
import { signIn } from '../startup/signed_in_start.ts';
import { median, ratio } from '../stats.ts';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const REPEATS = 5;
/** The web's "good" response to an input. */
const TAP_BUDGET_MS = 200;
/**
 * The least duration the browser reports an event entry for; a tap that paints sooner leaves none and
 * counts as this much, so the floor's figure is an upper bound of it.
 */
const EVENT_THRESHOLD_MS = 16;
const EMOJI_PRELOAD_SETTLE_MS = 8000;

/** Collects every event entry that belongs to an interaction (a tap's pointer and click events). */
function observeTaps(threshold: number): void {
  const entries: { name: string; duration: number }[] = [];
  Reflect.set(window, '__taps', entries);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as (PerformanceEntry & { interactionId?: number })[])
      if (e.interactionId) entries.push({ name: e.name, duration: e.duration });
  }).observe({ type: 'event', durationThreshold: threshold, buffered: true } as PerformanceObserverInit);
}

const tapCount = (page: Page) => page.evaluate(() => (Reflect.get(window, '__taps') as unknown[]).length);

/** One tap's response: the longest entry of its interaction, once its outcome shows. */
async function timedTap(page: Page, target: Locator, outcome: () => Promise<void>): Promise<number> {
  await target.waitFor();
  const before = await tapCount(page);
  await target.tap();
  await outcome();
  // An entry is delivered after the paint that ends it: two frames and a moment later it is in.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 50)))));
  const durations = await page.evaluate((n) => (Reflect.get(window, '__taps') as { duration: number }[]).slice(n).map((e) => e.duration), before);
  return Math.max(EVENT_THRESHOLD_MS, ...durations);
}

/** One of the app's interactions: how to reach it, one timed tap, and the step back to tap again. */
interface Interaction {
  name: string;
  /** Untimed steps from where the previous interaction left the app. */
  reach?(app: Page, url: string): Promise<void>;
  tap(app: Page): Promise<number>;
  undo?(app: Page): Promise<void>;
}

const layer = (app: Page, route: string) => app.locator(`.nav-layer[data-route="${route}"]`);
const home = (app: Page) => layer(app, '/home');
const tab = (app: Page, name: RegExp) => home(app).getByRole('tab', { name });
const feed = (app: Page) => app.getByRole('tabpanel', { name: '发现' });
const firstCard = (app: Page) => feed(app).locator('article.moment').first();
const tile = (app: Page) => home(app).locator('.home-menu__tile').filter({ hasText: '企业名录' });
const industryCell = (app: Page) => layer(app, '/qyml').locator('.bl-filter__cell').nth(1);
const form = (app: Page) => layer(app, '/qyqzzpPositionAdd');
const formToast = (app: Page) => app.locator('.adm-toast-main').getByText('请填写职位名称', { exact: true });

const selected = (locator: Locator) => locator.and(locator.page().locator('[aria-selected="true"]')).waitFor();

const back = async (app: Page, route: string) => {
  await app.goBack();
  await layer(app, route).waitFor({ state: 'detached' });
};

const interactions: Interaction[] = [
  {
    name: 'tab 首页 → 发现',
    tap: (app) => timedTap(app, tab(app, /发现/), () => selected(tab(app, /发现/))),
    async undo(app) {
      await tab(app, /首页/).tap();
      await selected(tab(app, /首页/));
    },
  },
  {
    name: 'a like on the feed',
    async reach(app) {
      await tab(app, /发现/).tap();
      await firstCard(app).waitFor();
    },
    async tap(app) {
      const like = firstCard(app).getByRole('button', { name: '点赞' });
      const pressed = await like.getAttribute('aria-pressed');
      return timedTap(app, like, () => like.and(app.locator(`[aria-pressed="${pressed === 'true' ? 'false' : 'true'}"]`)).waitFor());
    },
  },
  {
    name: 'a card → the moment detail',
    // The card's time: a tap on the card outside its buttons opens the detail.
    tap: (app) => timedTap(app, firstCard(app).locator('.moment-author__line > span').last(), () => layer(app, '/momentDetail').waitFor()),
    undo: (app) => back(app, '/momentDetail'),
  },
  {
    name: 'a home tile (企业名录) → its page',
    async reach(app) {
      await tab(app, /首页/).tap();
      await selected(tab(app, /首页/));
    },
    tap: (app) => timedTap(app, tile(app), () => layer(app, '/qyml').waitFor()),
    undo: (app) => back(app, '/qyml'),
  },
  {
    name: 'the directory\'s "全部行业" drop-down',
    async reach(app) {
      await tile(app).tap();
      await layer(app, '/qyml').locator('.qx-refresh__rows[data-count="20"]').waitFor();
    },
    tap: (app) => timedTap(app, industryCell(app), () => app.getByTestId('industry-panel').waitFor()),
    async undo(app) {
      // A tap on the dim layer below the panel closes it without a choice.
      await app.touchscreen.tap(180, 650);
      await app.getByTestId('industry-panel').waitFor({ state: 'detached' });
    },
  },
  {
    name: '"确认" of the position form, left empty',
    async reach(app, url) {
      await app.goto(`${url}/test.html#job_positions`);
      await layer(app, '/qyqzzpPositionList').getByRole('button', { name: '新增职位' }).tap();
      await form(app).getByText('职位发布').waitFor();
    },
    tap: (app) => timedTap(app, form(app).getByRole('button', { name: '确认', exact: true }), () => formToast(app).waitFor()),
    // The next tap's toast must be its own.
    undo: (app) => formToast(app).waitFor({ state: 'detached' }),
  },
];

async function slowDown(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/** The worst of the repeats, the step back run between two of them. */
async function worstOf(repeat: () => Promise<number>, undo?: () => Promise<void>): Promise<number> {
  let worst = 0;
  for (let i = 0; i < REPEATS; i++) {
    if (i > 0) await undo?.();
    worst = Math.max(worst, await repeat());
  }
  await undo?.();
  return worst;
}

interface Round {
  app: number[];
  floor: number[];
}

async function runRound(url: string, floorUrl: string): Promise<Round> {
  const browser = await launchChromium();
  try {
    const floorPage = await (await phoneContext(browser)).newPage();
    await floorPage.addInitScript({ content: 'globalThis.__name ??= (f) => f;' });
    await floorPage.addInitScript(observeTaps, EVENT_THRESHOLD_MS);
    await floorPage.goto(`${floorUrl}/tap.html`);
    await floorPage.locator('.floor-tap__text').waitFor();
    await slowDown(floorPage);
    const flip = floorPage.getByRole('button', { name: '切换' });
    const floorTap = async () => {
      const was = await floorPage.locator('.floor-tap__text').textContent();
      return timedTap(floorPage, flip, () => floorPage.locator('.floor-tap__text').filter({ hasNotText: was ?? '' }).waitFor());
    };

    const context = await phoneContext(browser);
    await signIn(context, url);
    const app = await context.newPage();
    await app.addInitScript({ content: 'globalThis.__name ??= (f) => f;' });
    await app.addInitScript(observeTaps, EVENT_THRESHOLD_MS);
    await app.goto(`${url}/`);
    await home(app).locator('.home-menu__tile').first().waitFor();
    // The emoji warming a few seconds after start is over before the first tap.
    await app.waitForTimeout(EMOJI_PRELOAD_SETTLE_MS);
    await slowDown(app);

    const round: Round = { app: [], floor: [] };
    for (const interaction of interactions) {
      await floorPage.bringToFront();
      round.floor.push(await worstOf(floorTap));
      await app.bringToFront();
      await interaction.reach?.(app, url);
      round.app.push(await worstOf(() => interaction.tap(app), interaction.undo && (() => interaction.undo!(app))));
    }
    return round;
  } finally {
    await browser.close();
  }
}

const backend = await startBackend();
const floor = await startBackend('bench/floor/dist-tap');
let ok = true;
try {
  const rounds: Round[] = [];
  for (let r = 1; r <= ROUNDS; r++) {
    await fetch(`${backend.url}/__dev/reset`, { method: 'POST' });
    const round = await runRound(backend.url, floor.url);
    rounds.push(round);
    console.log(`round ${r}: ${interactions.map((x, i) => `${x.name} ${round.app[i]} ms (floor ${round.floor[i]} ms)`).join('; ')}`);
  }
  const figures: Figure[] = interactions.flatMap((x, i): Figure[] => {
    const app = rounds.map((r) => r.app[i]);
    const least = rounds.map((r) => r.floor[i]);
    const ratios = rounds.map((r) => ratio(r.app[i], r.floor[i]));
    return [
      { name: x.name, value: median(app), budget: TAP_BUDGET_MS, unit: 'ms', rounds: app },
      { name: '  ÷ the floor tap before it', value: median(ratios), unit: '×', rounds: ratios, note: `floor ${median(least)} ms` },
    ];
  });
  ok = printFigures(`Taps at 4× CPU: input → next paint, worst of ${REPEATS}, median of ${ROUNDS} rounds`, figures);
} finally {
  await backend.close();
  await floor.close();
}
if (!ok) process.exitCode = 1;
