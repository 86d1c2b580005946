/*
 * Exercises a pull-to-refresh list on a demo page that records the number of every page it asks
 * for. The tests scroll with the wheel to load more, drag a finger to refresh, and use query
 * parameters such as fail or rows1 to shape the answers. Results are judged by the list's
 * data-count, its status texts and the order of the recorded calls. Counting DOM rows would not
 * do, since rows away from the viewport are not rendered.
 */
import type { Page } from '@playwright/test';
import { test, expect, openTestPage } from './fixtures.ts';

const rows = (app: Page) => app.locator('.qx-refresh-demo__row');
/** The rows the list holds (only those near the viewport are in the DOM). */
const rowCount = (app: Page) => app.locator('.qx-refresh__rows');
const holds = (app: Page, count: number) => expect(rowCount(app)).toHaveAttribute('data-count', String(count));
/**
 * The recorder lives on the page's window, so a reload would start it afresh; every expected array
 * covers the time since open.
 */
const calls = (app: Page) => app.evaluate(() => (Reflect.get(window, '__refreshDemo') as { calls: number[] }).calls);

/** A finger drag down from near the top of the list. */
async function pullDown(app: Page): Promise<void> {
  const cdp = await app.context().newCDPSession(app);
  const x = 180;
  const y = 140;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Twelve moves of 25 px take the finger from y = 140 to y = 440, a pull of 300 px in small steps
  // rather than one jump.
  for (let step = 1; step <= 12; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 25 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function scrollToEnd(app: Page): Promise<void> {
  await app.locator('.qx-refresh').hover();
  await app.mouse.wheel(0, 5000);
}

async function scrollToTop(app: Page): Promise<void> {
  await app.locator('.qx-refresh').evaluate((el) => el.scrollTo({ top: 0 }));
}

async function open(app: Page, backend: { url: string }, query = ''): Promise<void> {
  await openTestPage(app, backend as never, `refresh_demo${query}`);
  await expect(app.getByText('刷新demo')).toBeVisible();
}

test('the first page shows, the end loads page 2 and a pull-down replaces the rows with page 1', async ({ app, backend }) => {
  await open(app, backend);
  await holds(app, 20);
  await expect(rows(app).first()).toHaveText('第1页第0个');

  await scrollToEnd(app);
  await holds(app, 40);
  // Near the end but short of the footer, which would ask for page 3.
  await app.locator('.qx-refresh').evaluate((el) => el.scrollTo({ top: el.scrollHeight - el.clientHeight - 200 }));
  // The last rendered row is the last of page 2 only because the list was just scrolled close to
  // its end.
  await expect(rows(app).last()).toHaveText('第2页第19个');

  await scrollToTop(app);
  // Back at the top, the list holds the finger's moves again (they stop the page's own scroll).
  await app.evaluate(() => {
    // Must be in place before the pull. Listening on the document, it sees each move after
    // handlers further down have run, so defaultPrevented tells whether the list took the move.
    // Being passive, it cannot block the scroll itself.
    const held: boolean[] = [];
    Reflect.set(window, '__heldMoves', held);
    document.addEventListener('touchmove', (e) => held.push(e.defaultPrevented), { passive: true });
  });
  await pullDown(app);
  // The refreshing and success texts are passing states, so they are awaited in the order they
  // appear. The later count of 0 checks that the success text goes away.
  await expect(app.getByText('正在刷新...')).toBeVisible();
  expect(await app.evaluate(() => (Reflect.get(window, '__heldMoves') as boolean[]).some(Boolean))).toBe(true);
  await expect(app.getByText('刷新成功')).toBeVisible();
  await holds(app, 20);
  await expect(app.getByText('刷新成功')).toHaveCount(0);
  expect(await calls(app)).toEqual([1, 2, 1]);
});

test('a failed page shows its failure and the next pull-up asks for the same page', async ({ app, backend }) => {
  // Page 2 fails on its first request only: the second pull-up succeeds, and the calls read 1, 2,
  // 2 without skipping to 3.
  await open(app, backend, '?fail=2');
  await holds(app, 20);
  await scrollToEnd(app);
  await expect(app.getByText('加载失败')).toBeVisible();
  await holds(app, 20);

  await scrollToEnd(app);
  await holds(app, 40);
  expect(await calls(app)).toEqual([1, 2, 2]);
});

test('a failed first page offers its retry, which asks for page 1 again', async ({ app, backend }) => {
  await open(app, backend, '?fail=1');
  await expect(app.getByText('获取数据失败')).toBeVisible();
  await app.getByText('点击刷新').click();
  await expect(app.locator('.qx-empty[data-status="loading"]')).toBeVisible();
  await holds(app, 20);
  expect(await calls(app)).toEqual([1, 1]);
});

test('a short first page ends in "没有更多了" and asks for no further page', async ({ app, backend }) => {
  await open(app, backend, '?rows1=5');
  await holds(app, 5);
  await expect(app.getByText('没有更多了')).toBeVisible();
  await scrollToEnd(app);
  // Nothing visible marks a request that is not made, so the test waits a moment before checking
  // that page 1 is still the only call.
  await app.waitForTimeout(300);
  expect(await calls(app)).toEqual([1]);
});

test('a pull-down during a load-more fetches page 1 once and drops the late page 2', async ({ app, backend }) => {
  await open(app, backend);
  await holds(app, 20);
  await scrollToEnd(app);
  // Makes sure page 2 is still under way before the pull starts; otherwise the test would only
  // repeat a plain refresh.
  await expect(app.locator('.qx-refresh[data-footer="loading"]')).toBeVisible();

  await scrollToTop(app);
  await pullDown(app);
  await expect(app.getByText('刷新成功')).toBeVisible();
  // The overtaken page 2 would have come by now.
  await app.waitForTimeout(1500);
  await holds(app, 20);
  await expect(app.getByText('第2页第0个')).toHaveCount(0);
  // The dropped page 2 still counts as a call. What must not happen is its rows being added to the
  // refreshed page 1, which would give 40.
  expect(await calls(app)).toEqual([1, 2, 1]);

  // Page 2 is asked for again, not skipped.
  await scrollToEnd(app);
  await holds(app, 40);
  expect(await calls(app)).toEqual([1, 2, 1, 2]);
});
