/*
 * Tests three pickers on one demo page: regions, a dropdown of conditions, and industry chains.
 * Each test opens a picker, makes or avoids a choice, and reads the value handed back from a
 * result element that holds it as JSON text. An empty result element means the picker closed
 * without an answer. Delays and failures set on the backend create the races and errors, and the
 * recorded requests show which lists were really fetched.
 */
import type { Page } from '@playwright/test';
import { PARK_COUNTY_ID } from '../dev-backend/data/users.ts';
import { test, expect, openTestPage, type Backend } from './fixtures.ts';

const REGIONS = '/clh/common/api/area/uc-info-area/list';

/**
 * The query is passed without its question mark, which is added here only when there is something
 * to add.
 */
async function open(app: Page, backend: Backend, query = ''): Promise<void> {
  await openTestPage(app, backend, `selectors_demo${query ? `?${query}` : ''}`);
  await expect(app.getByText('选择器测试')).toBeVisible();
}

const overlay = (app: Page) => app.getByTestId('page-loading');

test.describe('the region picker', () => {
  const left = (app: Page) => app.getByTestId('city-left').getByRole('button');
  const right = (app: Page) => app.getByTestId('city-right').getByRole('button');

  async function openPicker(app: Page, backend: Backend): Promise<void> {
    await open(app, backend);
    await app.getByRole('button', { name: '选择地区' }).click();
    // A district shows only after both opening requests, cities and then districts, have been
    // answered. Tests that start here can therefore set a delay that does not touch those two.
    await expect(right(app).filter({ hasText: '红谷滩区' })).toBeVisible();
  }

  test('opens with the fixed rows, the cities, and 南昌市 selected with its districts, without the overlay', async ({ app, backend }) => {
    await openPicker(app, backend);
    await expect(app.getByText('适用地区', { exact: true })).toBeVisible();
    // allTextContents does not wait, so it relies on openPicker having seen the lists filled.
    const names = await left(app).allTextContents();
    expect(names.slice(0, 5)).toEqual(['全部', '国家', '省本级', '南昌市', '景德镇市']);
    await expect(left(app).filter({ hasText: '南昌市' })).toHaveAttribute('aria-pressed', 'true');
    await expect(right(app)).toHaveText(['东湖区', '西湖区', '青云谱区', '青山湖区', '新建区', '红谷滩区', '南昌县', '安义县', '进贤县']);
    await expect(overlay(app)).toHaveCount(0);
    const bodies = (await backend.calls(REGIONS)).map((c) => JSON.parse(c.body) as unknown);
    // The first request asks for what lies under 360000000000, and the second for the districts of
    // the preselected city, 360100000000.
    expect(bodies).toEqual([
      { fatherid: 360000000000, levelMax: 3 },
      { fatherid: 360100000000, levelMax: 3 },
    ]);
  });

  test('of two rows tapped quickly, the second one wins even when the first answers last', async ({ app, backend }) => {
    await openPicker(app, backend);
    // Set only after the picker has loaded, so the delay falls on the taps that follow and not on
    // the opening requests.
    await backend.fail({ path: REGIONS, delay: 1500 });
    await left(app).filter({ hasText: '景德镇市' }).click();
    await expect(overlay(app)).toHaveText('加载中...');
    await left(app).filter({ hasText: '萍乡市' }).click();
    await expect(right(app)).toHaveText(['安源区', '湘东区', '莲花县', '上栗县', '芦溪县']);
    await expect(overlay(app)).toHaveCount(0);
    // Past the first row's late answer: nothing changes.
    await app.waitForTimeout(1700);
    await expect(left(app).filter({ hasText: '萍乡市' })).toHaveAttribute('aria-pressed', 'true');
    await expect(right(app).first()).toHaveText('安源区');
    await right(app).filter({ hasText: '上栗县' }).click();
    await app.getByRole('button', { name: '确认' }).click();
    // A chosen district is handed back together with its city, the city first, each as a pair of
    // id and name.
    await expect(app.getByTestId('city-result')).toHaveText(
      JSON.stringify([
        ['360300000000', '萍乡市'],
        ['360322000000', '上栗县'],
      ]),
    );
    await expect(app.locator('[data-route="chooseCityDialog"]')).toHaveCount(0);
  });

  test('a fixed row tapped while a region loads wins, and the overlay ends', async ({ app, backend }) => {
    await openPicker(app, backend);
    await backend.fail({ path: REGIONS, delay: 1000 });
    await left(app).filter({ hasText: '景德镇市' }).click();
    await expect(overlay(app)).toBeVisible();
    await left(app).filter({ hasText: '国家' }).click();
    // The overlay must end with the tap on the fixed row, not with the answer still under way. The
    // 1200 ms wait then outlasts the 1000 ms delay, so a late answer could still spoil the result
    // if it were applied.
    await expect(overlay(app)).toHaveCount(0);
    await app.waitForTimeout(1200);
    await app.getByRole('button', { name: '确认' }).click();
    await expect(app.getByTestId('city-result')).toHaveText(JSON.stringify([['0', '国家']]));
  });

  for (const [row, id] of [
    ['全部', ''],
    ['省本级', '360000000000'],
  ]) {
    test(`"${row}" is handed back with the id "${id}" and loads nothing`, async ({ app, backend }) => {
      await openPicker(app, backend);
      await left(app).filter({ hasText: row }).click();
      // The right-hand column stays in place for a fixed row, although the row has no districts to
      // load.
      await expect(app.getByTestId('city-right')).toHaveCount(1);
      await app.getByRole('button', { name: '确认' }).click();
      await expect(app.getByTestId('city-result')).toHaveText(JSON.stringify([[id, row]]));
      // Still the two requests made while opening; the tap on the fixed row added none.
      expect(await backend.calls(REGIONS)).toHaveLength(2);
    });
  }

  test('closed while a row loads, it takes the overlay with it', async ({ app, backend }) => {
    await openPicker(app, backend);
    await backend.fail({ path: REGIONS, delay: 2000 });
    await left(app).filter({ hasText: '九江市' }).click();
    await expect(overlay(app)).toBeVisible();
    await app.getByRole('button', { name: '关闭' }).click();
    await expect(app.locator('[data-route="chooseCityDialog"]')).toHaveCount(0);
    await expect(overlay(app)).toHaveCount(0);
    // Longer than the 2000 ms delay: the late answer must neither bring the overlay back nor
    // produce a result after the picker is gone.
    await app.waitForTimeout(2200);
    await expect(overlay(app)).toHaveCount(0);
    await expect(app.getByTestId('city-result')).toHaveText('');
  });

  test('after a failed first load, "确认" hands back the initial empty list', async ({ app, backend }) => {
    await open(app, backend);
    // Set before the picker opens, so its very first request is the one that fails.
    await backend.fail({ path: REGIONS, status: 500 });
    await app.getByRole('button', { name: '选择地区' }).click();
    await expect(app.getByRole('button', { name: '确认' })).toBeVisible();
    // The button is visible before the load has failed, so the test waits for the request itself.
    // A count of 1 also shows that no districts are asked for when the cities are missing.
    await expect.poll(async () => (await backend.calls(REGIONS)).length).toBe(1);
    await expect(left(app)).toHaveCount(0);
    await app.getByRole('button', { name: '确认' }).click();
    await expect(app.getByTestId('city-result')).toHaveText('[]');
  });
});

test.describe('the condition panel', () => {
  const chip = (app: Page, name: string) => app.locator('.qx-condition-chips').getByRole('button', { name, exact: true });

  async function openPanel(app: Page, backend: Backend, query = ''): Promise<void> {
    await open(app, backend, query);
    // The chips come from a dictionary request, so a visible chip means that the panel is open and
    // its entries have arrived.
    await app.getByTestId('condition-anchor').click();
    await expect(chip(app, '新材料产业')).toBeVisible();
  }

  test('drops down under its anchor with "全部" chosen; "确定" hands back the chip tapped', async ({ app, backend }) => {
    await openPanel(app, backend);
    const anchor = (await app.getByTestId('condition-anchor').boundingBox())!;
    const panel = (await app.locator('.qx-dropdown-panel').boundingBox())!;
    const dim = (await app.getByTestId('dropdown-dim').boundingBox())!;
    // The panel has to start where the anchor ends, within one pixel. An anchor at y = 100 with a
    // height of 40 needs a panel top between 139 and 141.
    expect(Math.abs(panel.y - (anchor.y + anchor.height))).toBeLessThan(1);
    expect(Math.abs(dim.y - panel.y)).toBeLessThan(1);
    expect(Math.round(dim.y + dim.height)).toBe(667);
    await expect(chip(app, '全部')).toHaveAttribute('aria-pressed', 'true');
    await chip(app, '新材料产业').click();
    // Only one chip is chosen at a time: tapping another one releases "全部".
    await expect(chip(app, '全部')).toHaveAttribute('aria-pressed', 'false');
    await app.getByRole('button', { name: '确定' }).click();
    await expect(app.getByTestId('condition-result')).toHaveText(JSON.stringify(['38101000', '新材料产业']));
    await expect(app.getByTestId('condition-closed')).toHaveText('1');
    expect((await backend.calls('/clh/common/api/sys-category/children/list/38100000')).length).toBe(1);
  });

  test('"重置" hands back an empty entry even with a chip chosen', async ({ app, backend }) => {
    await openPanel(app, backend, 'selected=38102000');
    await expect(chip(app, '电子信息产业')).toHaveAttribute('aria-pressed', 'true');
    await app.getByRole('button', { name: '重置' }).click();
    // Resetting hands back an empty entry and closes the panel in one step, with no need for "确定".
    // The chip that was preselected must not show up in the result.
    await expect(app.getByTestId('condition-result')).toHaveText(JSON.stringify([null, null]));
    await expect(app.getByTestId('condition-closed')).toHaveText('1');
  });

  test('with an id no entry has, nothing is chosen and "确定" hands back an empty entry', async ({ app, backend }) => {
    await openPanel(app, backend, 'selected=99999999');
    // An unknown id does not fall back to "全部"; no chip at all is pressed.
    await expect(app.locator('.qx-condition-chips [aria-pressed="true"]')).toHaveCount(0);
    await app.getByRole('button', { name: '确定' }).click();
    await expect(app.getByTestId('condition-result')).toHaveText(JSON.stringify([null, null]));
  });

  test('a tap on the dim layer or on the panel outside its chips closes it without an answer', async ({ app, backend }) => {
    await openPanel(app, backend);
    const dim = (await app.getByTestId('dropdown-dim').boundingBox())!;
    // Aims 20 px inside the lower left corner of the dim layer, well away from the panel above it.
    await app.mouse.click(dim.x + 20, dim.y + dim.height - 20);
    await expect(app.getByTestId('condition-closed')).toHaveText('1');
    await expect(app.locator('[data-route="conditionDialog"]')).toHaveCount(0);

    await app.getByTestId('condition-anchor').click();
    await expect(chip(app, '新材料产业')).toBeVisible();
    const chips = (await app.locator('.qx-condition-chips').boundingBox())!;
    // Four pixels inside the upper right corner of the chip area, a spot meant to lie beside the
    // chips and not on one.
    await app.mouse.click(chips.x + chips.width - 4, chips.y + 4);
    await expect(app.getByTestId('condition-closed')).toHaveText('2');
    // Checked after both ways of closing, so neither the dim layer nor the panel's blank area
    // handed back a value.
    await expect(app.getByTestId('condition-result')).toHaveText('');
  });

  test('above the anchor, taps reach nothing while the panel is open', async ({ app, backend }) => {
    await openPanel(app, backend);
    await app.mouse.click(20, 10);
    await expect(chip(app, '新材料产业')).toBeVisible();
    // The counter is still 0 and the chip still visible, so the tap above the anchor neither
    // closed the panel nor got through to the page.
    await expect(app.getByTestId('condition-closed')).toHaveText('0');
  });
});

test.describe('the industry-chain picker', () => {
  const rows = (app: Page) => app.getByTestId('industry-chain-list').getByRole('button');

  test('preselects the index it was given; "确认" untouched hands back that row', async ({ app, backend }) => {
    await open(app, backend, `county=${PARK_COUNTY_ID}&index=2`);
    await app.getByRole('button', { name: '选择产业链' }).click();
    await expect(rows(app)).toHaveCount(5);
    // The index counts from 0, so index=2 preselects the third row, and the same 2 comes back in
    // the result.
    await expect(rows(app).nth(2)).toHaveAttribute('aria-pressed', 'true');
    await expect(rows(app).nth(2)).toHaveText('航空装备产业链');
    await app.getByRole('button', { name: '确认' }).click();
    await expect(app.getByTestId('chain-result')).toHaveText(JSON.stringify([2, '航空装备产业链']));
    const [call] = await backend.calls('/clh/uc/api/link/industrial-chain/getIndustrialChainList');
    // toEqual compares the whole query, so an extra or missing parameter fails the test.
    expect(call.query).toEqual({ page: '1', pageSize: '100', countyId: PARK_COUNTY_ID });
    // A county with chains of its own must not trigger the fallback request.
    expect(await backend.calls('/clh/uc/api/link/industrial-chain/searchChainList')).toHaveLength(0);
  });

  test('a tap on the highlighted row clears it and "确认" hands back -1 and an empty chain', async ({ app, backend }) => {
    await open(app, backend, `county=${PARK_COUNTY_ID}&index=1`);
    await app.getByRole('button', { name: '选择产业链' }).click();
    await rows(app).nth(1).click();
    // A second tap on the chosen row switches it off, leaving no selection; -1 is then handed back
    // in place of an index.
    await expect(app.getByTestId('industry-chain-list').locator('[aria-pressed="true"]')).toHaveCount(0);
    await app.getByRole('button', { name: '确认' }).click();
    await expect(app.getByTestId('chain-result')).toHaveText(JSON.stringify([-1, null]));
  });

  test('a county without chains falls back to the park-wide list once', async ({ app, backend }) => {
    await open(app, backend, 'county=360102000000');
    await app.getByRole('button', { name: '选择产业链' }).click();
    await expect(rows(app)).toHaveCount(7);
    // Index 6 is the last of the seven fallback rows and comes back unchanged as the first part of
    // the result.
    await rows(app).nth(6).click();
    await app.getByRole('button', { name: '确认' }).click();
    await expect(app.getByTestId('chain-result')).toHaveText(JSON.stringify([6, '汽车零部件产业链']));
    const fallback = await backend.calls('/clh/uc/api/link/industrial-chain/searchChainList');
    // The one-element array proves that the fallback ran once. It still names the county and sends
    // an empty parkId.
    expect(fallback.map((c) => c.query)).toEqual([{ countyId: '360102000000', parkId: '' }]);
  });
});
