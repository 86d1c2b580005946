/*
 * Checks the job home's market list with its filter bar, and the received resumes with their two
 * tabs. Requests are seen in two ways: the back end's log gives parsed queries, while a listener
 * on the page collects the raw query texts, which alone tell a bare key from an empty value. The
 * listener has to be attached before the page opens, or the first request is missed. From then on
 * its array grows with each load, and the tests use its length to tell when an action has caused a
 * reload and its last entry to see what was asked.
 */
import type { Page } from '@playwright/test';
import { test, expect, type Backend } from './fixtures.ts';
import { agreedEarlier, layer, signInWithPassword } from './journeys.ts';

const MARKET = '/clh/hr/api/sec/resume/recruiter-resume/market';
const RECEIVED = '/clh/hr/api/sec/resume/recruiter-company-resume/company/page';
const HOME = '/qyqzzp';
const RESUMES = '/qyqzzpResume';

/**
 * The five filter keys of an unfiltered market query as the call log shows them; the raw text has
 * them without "=".
 */
const BARE = { education: '', experience: '', workType: '', expectSalary: '', recruiterName: '' };

const rows = (app: Page, route: string) => layer(app, route).locator('.qx-refresh__rows');
/** A cell of the filter bar by position (the page under an open panel is inert, so not by role). */
const cell = (app: Page, index: number) => layer(app, HOME).locator('.job-filter__cell').nth(index);
const panel = (app: Page) => app.locator('[data-route="conditionDialog"]');

/**
 * The raw query texts of the page's requests to `path`, as sent: the back end's call log reads both a
 * bare key and "key=" as an empty value.
 */
function sentQueries(app: Page, path: string): string[] {
  // The array is returned at once and filled later by the listener, so callers keep the reference
  // and poll its length. Entries stand in the order the requests were issued.
  const sent: string[] = [];
  app.on('request', (request) => {
    const url = new URL(request.url());
    // The path must match exactly; the query is kept unparsed, with its leading "?".
    if (url.pathname === path) sent.push(url.search);
  });
  return sent;
}

/** Signs in as the administrator and opens "求职招聘" from the home tile. */
async function openJobHome(app: Page, backend: Backend): Promise<void> {
  await signInWithPassword(app, backend);
  await layer(app, '/home').locator('.home-menu__tile').filter({ hasText: '求职招聘' }).click();
  // 20 rows is one full page, the pageSize the query asks for.
  await expect(rows(app, HOME)).toHaveAttribute('data-count', '20');
}

test.beforeEach(async ({ app }) => agreedEarlier(app));

test('the job home sends one market request and lists the cards', async ({ app, backend }) => {
  await openJobHome(app, backend);
  const calls = await backend.calls(MARKET);
  expect(calls.map((c) => c.query)).toEqual([{ page: '1', pageSize: '20', ...BARE }]);
  const first = layer(app, HOME).locator('.job-resume-card').first();
  await expect(first).toContainText('王伟');
  await expect(first).toContainText('期望工作地：南昌市');
  // Market cards carry no source line; the received cards further down do name one.
  await expect(first.locator('.job-resume-card__source')).toHaveCount(0);
});

test('the job home’s banner is a picture of its own, 349 × 85, with no other module’s title in it', async ({ app, backend }) => {
  await openJobHome(app, backend);
  const banner = layer(app, HOME).locator('.qx-banner img').first();
  await expect(banner).toBeVisible();
  const box = await banner.boundingBox();
  // The size is rounded because layout may give fractions; a missing box becomes 0 by 0 and fails
  // the comparison.
  expect([Math.round(box?.width ?? 0), Math.round(box?.height ?? 0)]).toEqual([349, 85]);
  // The image is fetched again inside the page and read as text, so the title has to stand in the
  // file as characters.
  const picture = await banner.evaluate(async (img: HTMLImageElement) => (await fetch(img.src)).text());
  expect(picture).toContain('求职招聘');
  expect(picture).not.toContain('企业名录');
});

test('"工作性质": "全部" sends an empty value, "重置" the bare key, a backdrop tap the same query again', async ({ app, backend }) => {
  const sent = sentQueries(app, MARKET);
  await openJobHome(app, backend);
  const bare = '?page=1&pageSize=20&education&experience&workType&expectSalary&recruiterName';
  expect(sent).toEqual([bare]);

  // Cells are counted from 0, so this is the third one. The locator stays valid while the cell's
  // label changes from "工作性质" to "全部" or "兼职".
  const workType = cell(app, 2);
  await workType.click();
  await expect(workType).toHaveAttribute('aria-expanded', 'true');
  // With nothing chosen the panel starts on its "全部" entry; opening it reloads nothing.
  await expect(panel(app).getByRole('button', { name: '全部' })).toHaveAttribute('aria-pressed', 'true');
  await panel(app).getByRole('button', { name: '确定' }).click();
  await expect(panel(app)).toHaveCount(0);
  // The request count is the test's clock: 1 after opening, 2 after "全部", 3 after "重置", 4 after
  // "兼职" and 5 after the backdrop tap. An extra reload anywhere breaks the next step.
  await expect.poll(() => sent.length).toBe(2);
  expect(sent[1]).toBe('?page=1&pageSize=20&education&experience&workType=&expectSalary&recruiterName');
  await expect(workType).toHaveText('全部');
  // "全部" changes the label but does not count as a choice, so the cell stays unmarked.
  await expect(workType).toHaveAttribute('data-chosen', 'false');
  await expect(workType).toHaveAttribute('aria-expanded', 'false');

  await workType.click();
  await panel(app).getByRole('button', { name: '兼职' }).click();
  // "兼职" was pressed but not confirmed; "重置" drops it, closes the panel without "确定" and reloads
  // with the bare key.
  await panel(app).getByRole('button', { name: '重置' }).click();
  await expect(panel(app)).toHaveCount(0);
  await expect.poll(() => sent.length).toBe(3);
  expect(sent[2]).toBe(bare);
  await expect(workType).toHaveText('工作性质');

  // A chosen entry turns the cell blue; closing on the backdrop keeps it and asks again.
  await workType.click();
  await panel(app).getByRole('button', { name: '兼职' }).click();
  await panel(app).getByRole('button', { name: '确定' }).click();
  await expect(panel(app)).toHaveCount(0);
  await expect.poll(() => sent.length).toBe(4);
  await expect(workType).toHaveAttribute('data-chosen', 'true');
  const chosen = sent[3];
  // The value must be a number; which one is left open, and the later backdrop check compares with
  // this same text.
  expect(chosen).toMatch(/&workType=\d+&/);
  await expect(rows(app, HOME)).toHaveAttribute('data-count', '15');

  await workType.click();
  const dim = (await panel(app).getByTestId('dropdown-dim').boundingBox())!;
  // Clicks 20 pixels in from the lower left corner of the dimmed area: for one at x 0, y 200 and
  // 500 high, that is the point (20, 680).
  await app.mouse.click(dim.x + 20, dim.y + dim.height - 20);
  await expect(panel(app)).toHaveCount(0);
  await expect.poll(() => sent.length).toBe(5);
  expect(sent[4]).toBe(chosen);
  await expect(workType).toHaveText('兼职');
});

/** A finger swipe from right to left over the list, held still before it lifts. */
async function swipeLeft(app: Page): Promise<void> {
  const cdp = await app.context().newCDPSession(app);
  const from = { x: 320, y: 450 };
  const to = { x: 60, y: 460 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= 10; i++) {
    // Ten equal steps of 26 pixels left and 1 down: the first lands on (294, 451), the tenth on
    // (60, 460). The path stays nearly level so that it reads as a sideways swipe.
    const point = { x: from.x + ((to.x - from.x) * i) / 10, y: from.y + ((to.y - from.y) * i) / 10 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  // The list names the touches still down, so lifting the one finger sends it empty.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('the left tile opens the received resumes; swiping to "已录用" asks for the hired ones', async ({ app, backend }) => {
  const sent = sentQueries(app, RECEIVED);
  await openJobHome(app, backend);
  await layer(app, HOME).getByRole('button', { name: '简历管理' }).click();
  const page = layer(app, RESUMES);
  await expect(page.getByRole('tab', { name: '简历库' })).toHaveAttribute('aria-selected', 'true');
  // 12 rows are fewer than the 20 asked for, so the whole list fits on one page.
  await expect(page.locator('.qx-refresh__rows').first()).toHaveAttribute('data-count', '12');
  // The hired tab loads only when first shown.
  expect(sent).toEqual(['?page=1&pageSize=20&isHired']);
  const first = page.locator('.job-resume-card').first();
  await expect(first).toContainText('来源园区招聘会');
  await expect(first).toContainText('2026-12-24');
  await expect(first).toContainText('投递岗位：');
  // The bare "isHired" does not filter: a hired resume stands in "简历库" beside others that are not
  // hired.
  await expect(first.getByText('已录用')).toBeVisible();

  await swipeLeft(app);
  await expect(page.getByRole('tab', { name: '已录用' })).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => sent.length).toBe(2);
  expect(sent[1]).toBe('?page=1&pageSize=20&isHired=1');
  const hired = page.getByRole('tabpanel');
  await expect(hired.locator('.qx-refresh__rows')).toHaveAttribute('data-count', '4');
  // Four marks for four rows: each resume listed here is a hired one.
  await expect(hired.locator('.job-resume-card__hired')).toHaveCount(4);

  // Back on the first tab its list is kept: nothing is asked again.
  await page.getByRole('tab', { name: '简历库' }).click();
  await expect(page.getByRole('tab', { name: '简历库' })).toHaveAttribute('aria-selected', 'true');
  // The array is read without polling, after the tab is selected; a third entry would mean the
  // list had been loaded again.
  expect(sent).toHaveLength(2);
});
