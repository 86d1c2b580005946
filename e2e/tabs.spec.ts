import type { Page } from '@playwright/test';
import { test, expect, openTestPage } from './fixtures.ts';
import { fingerTap, pullDown } from './journeys.ts';

const calls = (app: Page) =>
  app.evaluate(() => (Reflect.get(window, '__tabsDemo') as { calls: Record<string, number[]> }).calls);
const header = (app: Page) => app.locator('.tabs-demo__header');
const tab = (app: Page, name: string) => app.getByRole('tab', { name });
const selectedTab = (app: Page) => app.getByRole('tab', { selected: true });
const shownRows = (app: Page) => app.locator('.qx-ctabs__page:not(.qx-ctabs__page--off) .tabs-demo__row');

async function top(app: Page, selector: string): Promise<number> {
  const box = await app.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not shown`);
  return Math.round(box.y);
}

/** The text of the row under the point, as the user sees it. */
function rowAt(app: Page, y: number): Promise<string | undefined> {
  return app.evaluate((at) => document.elementFromPoint(200, at)?.closest('.tabs-demo__row')?.textContent ?? undefined, y);
}

/**
 * The row right under the sticky block: the windowed rows must count the header, bar and filter above
 * them, or the rows near the top edge are missing.
 */
async function rowUnderBar(app: Page): Promise<string | undefined> {
  const box = await app.locator('.qx-ctabs__page:not(.qx-ctabs__page--off) .qx-ctabs__sticky').boundingBox();
  if (!box) throw new Error('no sticky block');
  return rowAt(app, box.y + box.height + 4);
}

/** Waits until no scroll container moves for a few frames (a fling has ended). */
async function settled(app: Page): Promise<void> {
  await app.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const read = () => [...document.querySelectorAll('.qx-refresh, .qx-ctabs-scroll')].map((el) => el.scrollTop).join();
        let last = read();
        let still = 0;
        const step = () => {
          const now = read();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 5) resolve();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
}

/** A finger moved from one point to another in even steps, held still (no fling), then lifted. */
async function drag(app: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 10): Promise<void> {
  const cdp = await app.context().newCDPSession(app);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await new Promise((resolve) => setTimeout(resolve, 150));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [to] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await settled(app);
}

const scrollUp = (app: Page, by: number) => drag(app, { x: 180, y: 600 }, { x: 180, y: 600 - by });
const scrollDown = (app: Page, by: number) => drag(app, { x: 180, y: 300 }, { x: 180, y: 300 + by });
const swipeLeft = (app: Page) => drag(app, { x: 320, y: 450 }, { x: 60, y: 460 });
const swipeRight = (app: Page) => drag(app, { x: 60, y: 450 }, { x: 320, y: 460 });

async function open(app: Page, backend: { url: string }, query = ''): Promise<void> {
  await openTestPage(app, backend as never, `tabs_demo${query}`);
  await expect(shownRows(app).first()).toBeVisible();
}

test('the header scrolls away before the rows, the bar stays, and each tab keeps its own place', async ({ app, backend }) => {
  await open(app, backend);
  const bodyTop = await top(app, '.qx-scaffold__body');
  const barAtStart = await top(app, '.qx-tab-bar');
  expect(barAtStart).toBeGreaterThan(150);

  // A short drag moves the header and the bar together; the first row stays the first.
  await scrollUp(app, 80);
  const barMoved = await top(app, '.qx-tab-bar');
  expect(barMoved).toBeLessThan(barAtStart);
  expect(barMoved).toBeGreaterThan(bodyTop);
  expect(await rowAt(app, barMoved + 100)).toBe('园区1-0');

  // Further on, the header is gone and the bar and the filter stick under the title bar.
  await scrollUp(app, 450);
  await expect(header(app)).not.toBeInViewport();
  expect(await top(app, '.qx-tab-bar')).toBe(bodyTop);
  await scrollUp(app, 300);
  expect(await top(app, '.qx-tab-bar')).toBe(bodyTop);
  await expect(app.locator('.tabs-demo__filter')).toBeInViewport();
  // The rows pass under the bar, not over it.
  expect(await rowAt(app, bodyTop + 20)).toBeUndefined();
  const parkRow = await rowAt(app, 400);
  expect(parkRow).not.toBe('园区1-0');
  expect(await rowUnderBar(app)).toBeDefined();

  // Another tab, by a tap: built now, its rows from their top, the header still out of view.
  await fingerTap(tab(app, '全国企业'));
  await expect(selectedTab(app)).toHaveText('全国企业');
  await expect(shownRows(app).first()).toHaveText('全国1-0');
  expect(await top(app, '.qx-tab-bar')).toBe(bodyTop);
  await expect(shownRows(app).first()).toBeInViewport();
  await scrollUp(app, 300);
  await scrollUp(app, 300);
  const countryRow = await rowAt(app, 400);
  expect(countryRow).not.toBe('全国1-3');
  expect(await rowUnderBar(app)).toBeDefined();

  // Swiping back and forth: each tab where the user left it.
  await swipeRight(app);
  await expect(selectedTab(app)).toHaveText('已入驻企业');
  expect(await rowAt(app, 400)).toBe(parkRow);
  await swipeLeft(app);
  await expect(selectedTab(app)).toHaveText('全国企业');
  expect(await rowAt(app, 400)).toBe(countryRow);

  // Scrolling back, the rows reach their top before the header comes back.
  await scrollDown(app, 120);
  await expect(header(app)).not.toBeInViewport();
  for (let i = 0; i < 3; i++) await scrollDown(app, 400);
  await expect(header(app)).toBeInViewport({ ratio: 1 });
  expect(await top(app, '.qx-tab-bar')).toBe(barAtStart);
});

test('a sideways swipe changes the tab without scrolling, a slanted scroll does not change it', async ({ app, backend }) => {
  await open(app, backend);
  await drag(app, { x: 300, y: 560 }, { x: 200, y: 400 });
  await expect(selectedTab(app)).toHaveText('已入驻企业');
  await expect(header(app)).not.toBeInViewport({ ratio: 1 });

  await swipeLeft(app);
  await expect(selectedTab(app)).toHaveText('全国企业');
  await swipeLeft(app);
  await expect(selectedTab(app)).toHaveText('工商信息');
  await expect(app.locator('.tabs-demo__info')).toBeInViewport();
  // Past the last tab nothing happens; a swipe that starts on the header belongs to the header.
  await swipeLeft(app);
  await expect(selectedTab(app)).toHaveText('工商信息');
});

test('a tab loads its list when first shown, and a pull-down with the header in view reloads that tab only', async ({
  app,
  backend,
}) => {
  await open(app, backend);
  expect(await calls(app)).toEqual({ 园区: [1] });

  await fingerTap(tab(app, '全国企业'));
  await expect(shownRows(app).first()).toHaveText('全国1-0');
  await fingerTap(tab(app, '已入驻企业'));
  await fingerTap(tab(app, '全国企业'));
  await expect(selectedTab(app)).toHaveText('全国企业');
  expect(await calls(app)).toEqual({ 园区: [1], 全国: [1] });

  await pullDown(app, 180, 300);
  await expect(app.getByText('刷新成功')).toBeVisible();
  await expect(shownRows(app).first()).toHaveText('全国1-0');
  expect(await calls(app)).toEqual({ 园区: [1], 全国: [1, 1] });
});

test('one list under a header: the header goes, the filter sticks, the pull-down reloads', async ({ app, backend }) => {
  await open(app, backend, '?mode=single');
  const bodyTop = await top(app, '.qx-scaffold__body');
  await expect(app.getByRole('tablist')).toHaveCount(0);
  await pullDown(app, 180, 300);
  await expect(app.getByText('刷新成功')).toBeVisible();
  expect(await calls(app)).toEqual({ 园区: [1, 1] });

  await scrollUp(app, 450);
  await expect(header(app)).not.toBeInViewport();
  expect(await top(app, '.tabs-demo__filter')).toBe(bodyTop);
});

test('titles that do not fit scroll sideways, and a tapped title near the edge comes into view', async ({ app, backend }) => {
  await openTestPage(app, backend, 'tabs_demo?mode=company');
  await expect(app.getByText('工商信息内容')).toBeVisible();
  const last = tab(app, '供应链信息');
  await expect(last).not.toBeInViewport({ ratio: 1 });

  await fingerTap(tab(app, '组织架构'));
  await expect(app.getByText('组织架构内容')).toBeVisible();
  await expect(last).toBeInViewport({ ratio: 1 });
  await fingerTap(last);
  await expect(selectedTab(app)).toHaveText('供应链信息');
  // The line lies under the selected title.
  const line = app.locator('.qx-tab-bar__mark');
  await expect
    .poll(async () => {
      const [mark, label] = [await line.boundingBox(), await last.locator('span').boundingBox()];
      return mark && label ? Math.abs(mark.x - label.x) + Math.abs(mark.width - label.width) : undefined;
    })
    .toBeLessThan(2);
  await expect(app.getByText('供应链信息内容')).toBeVisible();
  await expect(app.getByText('工商信息内容')).toBeHidden();
});
