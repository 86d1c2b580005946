/*
 * Follows the party-building pages from the home tile into a company's units, their sub-units and
 * an alliance, and checks the title bar's tint on scrolling. The unit-info requests recorded by
 * the back end show when data is fetched: on opening or on picking another unit, but not on
 * picking the same one or going back. Organisation pages stack under one route, so tests tell them
 * apart by their position among the layers. Panels start folded and must be opened before their
 * rows can be tapped.
 */
import type { Page } from '@playwright/test';
import { test, expect, type Backend } from './fixtures.ts';
import { agreedEarlier, layer, signInWithPassword } from './journeys.ts';

const UNIT_INFO = '/clh/uc/api/link/company-unit/getUnitInfo';
const FIRST_UNIT = '江西澄岚新材料科技有限公司党支部';

const page = (app: Page) => layer(app, '/qydqhl');
/**
 * The title is matched as a substring of the panel's whole text, so it must not occur in the
 * content of another panel.
 */
const panel = (scope: ReturnType<typeof layer>, title: string) =>
  scope.locator('.dj-panel').filter({ hasText: title });
/**
 * Reads the computed opacity once, without retrying; callers poll it where the bar may still be
 * changing.
 */
const barOpacity = (scope: ReturnType<typeof layer>) =>
  scope.getByTestId('title-bar-background').evaluate((el) => Number(getComputedStyle(el).opacity));

test.beforeEach(async ({ app }) => agreedEarlier(app));

async function openInterconnection(app: Page, backend: Backend): Promise<void> {
  await signInWithPassword(app, backend, '13800000001');
  await layer(app, '/home').locator('.home-menu__tile').filter({ hasText: '党企互联' }).click();
  // The subtitle with its count of 3 appears only after the company's data is in, so tests start
  // on a loaded page.
  await expect(page(app).locator('.dj-header__subtitle')).toHaveText('互联网组织(3)');
}

async function unfold(scope: ReturnType<typeof layer>, title: string) {
  await panel(scope, title).locator('.adm-collapse-panel-header').click();
}

test('the company’s units: the first is shown, the picker holds until a unit is picked, which swaps the sections', async ({
  app,
  backend,
}) => {
  await openInterconnection(app, backend);
  await expect(page(app).locator('.dj-header__name')).toHaveText('江西澄岚新材料科技有限公司');
  await expect(page(app).locator('.dqhl-selector__name')).toHaveText(FIRST_UNIT);
  await expect(page(app).locator('.dj-leaders')).toContainText('陈志强');
  await expect(page(app).locator('.dj-subtitle')).toContainText('澄岚新材料产业园党委');

  await page(app).getByRole('button', { name: '选择党组织' }).click();
  const picker = app.getByRole('dialog', { name: '选择unit' });
  // Checks the number and the order of the entries; three units agree with the count in the
  // subtitle.
  await expect(picker.getByRole('button')).toHaveText([
    FIRST_UNIT,
    '共青团江西澄岚新材料科技有限公司支部',
    '江西澄岚新材料科技有限公司工会小组',
  ]);
  // A tap on the barrier, below the card, leaves it open.
  await app.mouse.click(180, 620);
  await expect(picker).toBeVisible();
  await picker.getByRole('button', { name: '共青团江西澄岚新材料科技有限公司支部' }).click();
  await expect(picker).toHaveCount(0);
  await expect(page(app).locator('.dqhl-selector__name')).toHaveText('共青团江西澄岚新材料科技有限公司支部');
  await expect(page(app).locator('.dj-leaders')).toContainText('周敏');
  // The count belongs to the company, so it does not change with the picked unit.
  await expect(page(app).locator('.dj-header__subtitle')).toHaveText('互联网组织(3)');
  // The first unit was asked for on opening, the second on being picked; opening the picker asked
  // nothing.
  expect((await backend.calls(UNIT_INFO)).map((c) => c.query.unitId)).toEqual([
    '1780000000000700002',
    '1780000000000700003',
  ]);

  // Picking the current unit again asks nothing.
  await page(app).getByRole('button', { name: '选择党组织' }).click();
  await picker.getByRole('button', { name: '共青团江西澄岚新材料科技有限公司支部' }).click();
  await expect(picker).toHaveCount(0);
  expect(await backend.calls(UNIT_INFO)).toHaveLength(2);
});

test('a sub-unit stacks its own organisation page, back shows the first unchanged; an empty panel says "暂无数据"', async ({
  app,
  backend,
}) => {
  await openInterconnection(app, backend);
  await expect(page(app).locator('.dj-leaders')).toContainText('陈志强');
  await unfold(page(app), '下级党组织');
  await panel(page(app), '下级党组织').getByRole('button', { name: '研发中心党小组' }).click();
  // Both organisation pages share this route, and the lower one stays in the DOM: the first layer
  // is the earlier page, nth(1) the one pushed on it.
  const first = layer(app, '/dzzzy').first();
  await expect(first.locator('.dj-header__name')).toHaveText('研发中心党小组');
  await expect(first.locator('.dj-subtitle')).toContainText(FIRST_UNIT);

  await unfold(first, '下级党组织');
  await panel(first, '下级党组织').getByRole('button', { name: '锂电材料研发党员先锋岗' }).click();
  const second = layer(app, '/dzzzy').nth(1);
  await expect(second.locator('.dj-header__name')).toHaveText('锂电材料研发党员先锋岗');
  await unfold(second, '下级党组织');
  const empty = panel(second, '下级党组织').getByText('暂无数据', { exact: true });
  await expect(empty).toBeVisible();
  // The placeholder is no row: tapping it must not push a third page.
  await empty.click();
  await expect(layer(app, '/dzzzy')).toHaveCount(2);
  // Taken once both pages have loaded. The same number after the back shows that the first page
  // was kept rather than loaded again.
  const asked = (await backend.calls(UNIT_INFO)).length;

  await app.goBack();
  await expect(layer(app, '/dzzzy')).toHaveCount(1);
  await expect(first.locator('.dj-header__name')).toHaveText('研发中心党小组');
  await expect(
    panel(first, '下级党组织').getByRole('button', { name: '锂电材料研发党员先锋岗' }),
  ).toBeVisible();
  expect(await backend.calls(UNIT_INFO)).toHaveLength(asked);
});

test('an alliance row opens the alliance page under its fixed name', async ({ app, backend }) => {
  await openInterconnection(app, backend);
  await unfold(page(app), '所属党建联盟');
  await panel(page(app), '所属党建联盟').getByRole('button', { name: '新材料产业链党建联盟' }).click();
  const alliance = layer(app, '/ckdjlm');
  // The heading differs from the tapped row's text on purpose of this check: it does not follow
  // the row. The alliance id in the request is what ties the page to the row.
  await expect(alliance.locator('.dj-header__name')).toHaveText('锂电产业联盟');
  await expect(alliance.locator('.dj-subtitle').first()).toContainText('新材料产业链');
  await expect(alliance.locator('.dj-leaders')).toContainText('张卫东');
  await expect(alliance.locator('.dj-subtitle').last()).toContainText('澄岚新材料产业园党委');
  expect((await backend.calls('/clh/uc/api/link/alliance/getAllianceInfo'))[0].query.allianceId).toBe(
    '1780000000000750001',
  );
});

test('scrolling 25 px half-tints the title bar; swiping the people strip does not', async ({
  app,
  backend,
}) => {
  await openInterconnection(app, backend);
  // The strip must have its people before it can be swiped.
  await expect(page(app).locator('.dj-person')).toHaveCount(4);
  // Unfolding two panels lengthens the page, so that there is something to scroll.
  await unfold(page(app), '下级党组织');
  await unfold(page(app), '互联企业');
  // The taps scrolled the panels into view; start from the top.
  const frame = page(app).locator('.dj-frame__scroll');
  await frame.evaluate((el) => el.scrollTo({ top: 0 }));
  await expect.poll(() => barOpacity(page(app))).toBe(0);

  const strip = page(app).getByTestId('people-strip');
  await strip.hover();
  // A purely horizontal wheel. The strip's own movement is awaited first, as an opacity of 0 would
  // mean nothing if the swipe had not taken effect.
  await app.mouse.wheel(120, 0);
  await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
  expect(await barOpacity(page(app))).toBe(0);

  await frame.evaluate((el) => el.scrollTo({ top: 25 }));
  // 25 px must give an opacity of 0.5; the 5 allows a deviation below 0.000005, so rounding passes
  // but another tint curve does not.
  await expect.poll(() => barOpacity(page(app))).toBeCloseTo(0.5, 5);
  await frame.evaluate((el) => el.scrollTo({ top: 0 }));
  // Back at the top the bar must be fully clear again: the tint follows the position and does not
  // stay once reached.
  await expect.poll(() => barOpacity(page(app))).toBe(0);
});
