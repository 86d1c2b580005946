import type { Page } from '@playwright/test';
import { test, expect, openTestPage } from './fixtures.ts';
import { layer } from './journeys.ts';

const list = (app: Page) => layer(app, '/longList').locator('.qx-refresh');
const rowsInDom = (app: Page) => list(app).locator('.qx-refresh__row');
const loadedCount = async (app: Page) => Number(await list(app).locator('.qx-refresh__rows').getAttribute('data-count'));

/** Where a row stands in the viewport, or undefined while it is not in the DOM. */
const rowTop = (app: Page, id: number) =>
  list(app)
    .locator(`[data-row="${id}"]`)
    .evaluateAll((els) => (els[0] ? Math.round(els[0].getBoundingClientRect().top) : undefined));

/**
 * The first row whose top is inside the list's viewport, once the list has settled (rows measured
 * on the way in move the scroll position for a frame or two).
 */
async function firstRowInView(app: Page): Promise<{ id: number; top: number }> {
  let last = await rowInView(app);
  for (;;) {
    await app.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const now = await rowInView(app);
    if (now.id === last.id && now.top === last.top) return now;
    last = now;
  }
}

function rowInView(app: Page): Promise<{ id: number; top: number }> {
  return list(app).evaluate((scroller) => {
    const top = scroller.getBoundingClientRect().top;
    const rows = [...scroller.querySelectorAll<HTMLElement>('[data-row]')]
      .map((el) => ({ id: Number(el.dataset.row), top: Math.round(el.getBoundingClientRect().top) }))
      .filter((r) => r.top >= top)
      .sort((a, b) => a.top - b.top);
    return rows[0];
  });
}

async function flingToEnd(app: Page): Promise<void> {
  await list(app).hover();
  await app.mouse.wheel(0, 100_000);
}

test('a 1,000-row list loads to its end with only the rows near the viewport in the DOM, and keeps its place across a push and pop', async ({
  app,
  backend,
}) => {
  test.setTimeout(60_000);
  await openTestPage(app, backend, 'long_list?pageSize=100');
  await expect(list(app).locator('[data-row="0"]')).toBeVisible();
  const atStart = await rowsInDom(app).count();
  expect(atStart).toBeLessThan(30);

  // Each page is asked for when the footer shows; the footer shows each outcome for a second.
  await expect
    .poll(
      async () => {
        await flingToEnd(app);
        return loadedCount(app);
      },
      { timeout: 40_000 },
    )
    .toBe(1000);
  // Page 10 is a full page: the end shows once page 11 comes back empty.
  await expect
    .poll(async () => {
      await flingToEnd(app);
      return list(app).getByText('没有更多了').isVisible();
    })
    .toBe(true);
  await expect(list(app).getByText('第999行')).toBeInViewport();
  expect(await rowsInDom(app).count()).toBeLessThan(atStart + 15);
  expect(await app.evaluate(() => (Reflect.get(window, '__longList') as { calls: number[] }).calls)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);

  // Back up into the middle of the list, open a row and come back to the same place.
  await list(app).evaluate((el) => el.scrollBy({ top: -40_000 }));
  const anchor = await firstRowInView(app);
  const scrollTop = await list(app).evaluate((el) => el.scrollTop);
  await list(app).locator(`[data-row="${anchor.id}"]`).getByText(`第${anchor.id}行`, { exact: true }).click();
  await expect(app.getByText(`第${anchor.id}行详情`)).toBeVisible();
  await app.getByText('返回列表').click();
  await expect(layer(app, '/longListDetail')).toHaveCount(0);
  expect(await list(app).evaluate((el) => el.scrollTop)).toBe(scrollTop);
  expect(await rowTop(app, anchor.id)).toBe(anchor.top);
  await expect(list(app).locator(`[data-row="${anchor.id}"]`)).toBeInViewport();
});

test('rows above the viewport that change height leave the rows on screen where they are', async ({ app, backend }) => {
  await openTestPage(app, backend, 'long_list?total=200&pageSize=200');
  await expect(list(app).locator('[data-row="0"]')).toBeVisible();
  await list(app).evaluate((el) => el.scrollTo({ top: 6000 }));
  const anchor = await firstRowInView(app);

  // Unfold every folded row rendered above the viewport (they are kept around it for a fling).
  const unfolded = await list(app).evaluate((scroller) => {
    const top = scroller.getBoundingClientRect().top;
    const above = [...scroller.querySelectorAll<HTMLElement>('[data-row]')].filter((el) => el.getBoundingClientRect().bottom < top);
    const toggles = above.flatMap((el) => [...el.querySelectorAll<HTMLElement>('*')].filter((e) => e.textContent === '展开' && e.children.length === 0));
    toggles.forEach((t) => t.click());
    return toggles.length;
  });
  expect(unfolded).toBeGreaterThan(0);
  await expect(list(app).getByText('收起').first()).toBeAttached();
  await expect.poll(() => rowTop(app, anchor.id)).toBe(anchor.top);

  // A row unfolded on screen pushes the rows below it down, not itself up.
  const id = await list(app).evaluate((scroller) => {
    const box = scroller.getBoundingClientRect();
    const inView = [...scroller.querySelectorAll<HTMLElement>('[data-row]')].filter((el) => {
      const r = el.getBoundingClientRect();
      return r.top >= box.top && r.bottom <= box.bottom && el.textContent?.includes('展开');
    });
    return Number(inView[0]?.dataset.row);
  });
  const row = list(app).locator(`[data-row="${id}"]`);
  const toggle = row.getByText('展开', { exact: true });
  const before = await row.evaluate((el) => Math.round(el.getBoundingClientRect().top));
  await toggle.click();
  await expect(row.getByText('收起')).toBeVisible();
  expect(await row.evaluate((el) => Math.round(el.getBoundingClientRect().top))).toBe(before);
});

test('a list that is not displayed for a while comes back at the same place with its rows', async ({ app, backend }) => {
  await openTestPage(app, backend, 'long_list?total=300&pageSize=300');
  await expect(list(app).locator('[data-row="0"]')).toBeVisible();
  await list(app).evaluate((el) => el.scrollTo({ top: 9000 }));
  const anchor = await firstRowInView(app);
  const frame = layer(app, '/longList');
  await frame.evaluate((el) => (el.style.display = 'none'));
  await app.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  await frame.evaluate((el) => (el.style.display = ''));
  await expect.poll(() => rowTop(app, anchor.id)).toBe(anchor.top);
  await expect(list(app).locator(`[data-row="${anchor.id}"]`)).toBeInViewport();
});

test('back at the top from the end, the list stays at the top while the rows above come in again', async ({ app, backend }) => {
  await openTestPage(app, backend, 'long_list?total=200&pageSize=200');
  await expect(list(app).locator('[data-row="0"]')).toBeVisible();
  // Rows measured on the way down move the end further; go again until the list stands at its end.
  await expect
    .poll(() =>
      list(app).evaluate((el) => {
        el.scrollTo({ top: el.scrollHeight });
        return el.scrollTop > 0 && el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      }),
    )
    .toBe(true);
  await firstRowInView(app);

  // Every frame after the jump, not only the last: a correction that lands later would show as a jump.
  const tops = await list(app).evaluate(async (el) => {
    el.scrollTo({ top: 0 });
    const seen: number[] = [];
    for (let i = 0; i < 30; i++) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      seen.push(Math.round(el.scrollTop));
    }
    return seen;
  });
  expect(tops.filter((t) => t !== 0)).toEqual([]);
  await expect(list(app).locator('[data-row="0"]')).toBeInViewport();
});
