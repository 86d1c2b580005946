/*
 * Checks the back arrow, the offline notice and the empty states on the basic_views test page.
 * Each test opens the page anew through openBasicViews, which returns once the heading is visible.
 * The states table drives the last test, which collects one picture source per tab and compares
 * them after the loop.
 */
import { test, expect, openTestPage } from './fixtures.ts';
import type { Page } from '@playwright/test';

async function openBasicViews(app: Page, backend: { url: string }) {
  // The parameter type asks only for a url, while openTestPage wants its own backend type. The
  // cast hides that difference from the compiler, so callers must pass the real fixture.
  await openTestPage(app, backend as Parameters<typeof openTestPage>[1], 'basic_views');
  await expect(app.getByText('基础视图')).toBeVisible();
}

test('the back arrow steps back in history', async ({ app, backend }) => {
  await openBasicViews(app, backend);
  // The arrow needs this flagged history entry to step back from. Polling covers an entry that is
  // pushed after the heading shows.
  await expect.poll(() => app.evaluate(() => (history.state as { basicViews?: boolean } | null)?.basicViews)).toBe(true);
  await app.screenshot({ path: 'test-results/basic_views.png' });
  await app.getByPlaceholder('请输入金额').fill('12.5');
  await app.getByRole('button', { name: '保存草稿' }).scrollIntoViewIfNeeded();
  await app.screenshot({ path: 'test-results/basic_views_lower.png' });

  await app.getByRole('button', { name: '返回' }).click();
  await expect(app.getByText('已返回上一页')).toBeVisible();
  expect(await app.evaluate(() => history.state as unknown)).toBeNull();
});

test('going offline shows the network notice, which can be closed', async ({ app, backend, context }) => {
  await openBasicViews(app, backend);
  const notice = app.getByText('网络连接发生问题，请检查你的网络');
  await expect(notice).toBeHidden();

  await context.setOffline(true);
  await expect(notice).toBeVisible();
  await app.screenshot({ path: 'test-results/basic_views_offline.png' });
  await app.locator('.qx-title-bar .adm-notice-bar-close').click();
  await expect(notice).toBeHidden();

  // A notice closed by hand must come back at the next outage, so the connection is restored and
  // cut again. The last reconnection then has to hide it without a click.
  await context.setOffline(false);
  await context.setOffline(true);
  await expect(notice).toBeVisible();
  await context.setOffline(false);
  await expect(notice).toBeHidden();
});

/**
 * A null text means that the area must hold no text at all. The position in the table numbers the
 * screenshots.
 */
const states = [
  { tab: '暂无', text: '暂无数据' },
  { tab: '加载中', text: null },
  { tab: '失败', text: '获取数据失败' },
  { tab: '无网络', text: '暂无网络' },
];

test('each empty state shows its picture and text, and "点击刷新" calls back', async ({ app, backend }) => {
  await openBasicViews(app, backend);
  const area = app.getByTestId('empty-area');
  const pictures: Record<string, string> = {};
  for (const [index, state] of states.entries()) {
    await app.getByRole('tab', { name: state.tab }).click();
    const picture = area.locator('img');
    await expect(picture).toHaveCount(1);
    // The expression gives false while the image loads, 0 if it is broken and its width once it is
    // decoded, so 332 also proves that it loaded.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(332);
    pictures[state.tab] = (await picture.getAttribute('src'))!;
    if (state.text) await expect(area.getByText(state.text)).toBeVisible();
    else await expect(area).toHaveText('');
    await area.scrollIntoViewIfNeeded();
    await app.screenshot({ path: `test-results/basic_views_empty_${index}.png` });
  }
  // Loading, empty and failure each have their own picture; no network shares the failure one.
  expect(new Set([pictures['暂无'], pictures['加载中'], pictures['失败']]).size).toBe(3);
  expect(pictures['无网络']).toBe(pictures['失败']);
  const loading = pictures['加载中'].startsWith('data:') ? decodeURIComponent(pictures['加载中']) : await (await fetch(new URL(pictures['加载中'], backend.url))).text();
  expect(loading).toContain('@keyframes');

  await app.getByRole('tab', { name: '完成' }).click();
  await expect(area.locator('img')).toHaveCount(0);
  await expect(area).toHaveText('');

  await app.getByRole('tab', { name: '失败' }).click();
  await area.getByText('点击刷新').click();
  // The second click shows that the button still works after the first call, hence a count of 2.
  await area.getByText('点击刷新').click();
  await expect(app.getByText('已刷新 2 次')).toBeVisible();
});
