/*
 * Follows a user through the company directory: the list of the park's companies with its banner,
 * sorting and three filter cells, and the tab for companies nationwide. Most checks compare the
 * screen with the request bodies that `parkBodies` reads back from the back end in the order they
 * arrived, the first being the load on opening. Filters add up on the page, so the last body shows
 * the state after all the choices so far. Since requests follow a tap with a delay, the tests poll
 * for the expected number or content before going on.
 */
import type { Page, Route } from '@playwright/test';
import { test, expect, type Backend } from './fixtures.ts';
import { agreedEarlier, layer, signInWithPassword, toast } from './journeys.ts';

const PARK_LIST = '/clh/uc/api/sec/company-menu/company-info/multiSearchParkCompanyInfo';
const REGIONS = '/clh/common/api/area/uc-info-area/list';
/**
 * Kept as a string, since a number of this size would lose its last digits.
 */
const CHEN_LAN = '1780000000000200001';

const directory = (app: Page) => layer(app, '/qyml');
const parkRows = (app: Page) => directory(app).locator('.qx-refresh__rows').first();
/**
 * The cells are found by position: 0 is the park, 1 the industry and 2 the further filters.
 */
const cell = (app: Page, index: number) => directory(app).locator('.bl-filter__cell').nth(index);

async function parkBodies(backend: Backend) {
  return (await backend.calls(PARK_LIST)).map((call) => JSON.parse(call.body) as Record<string, unknown>);
}

/** A new user's way in: sign in, then the "企业名录" tile of the home page. */
async function openDirectory(app: Page, backend: Backend) {
  await signInWithPassword(app, backend);
  await layer(app, '/home').locator('.home-menu__tile').filter({ hasText: '企业名录' }).click();
  await expect(directory(app)).toBeVisible();
  // The first page is waited for here, so each test starts with one finished list request on
  // record.
  await expect(parkRows(app)).toHaveAttribute('data-count', '20');
}

test.beforeEach(async ({ app }) => agreedEarlier(app));

test('the directory: banner of five, twenty rows and twenty more, the first body all null, a banner tap opens the company', async ({
  app,
  backend,
}) => {
  // The flag has to be set before the app's own scripts run, so this comes before `openDirectory`.
  // The console listener is attached early too, as messages printed before it would be lost.
  await app.addInitScript(() => Reflect.set(window, '__debugLog', true));
  const routeLines: string[] = [];
  app.on('console', (message) => {
    // Keeps just the lines that open `/company`. The arguments are read up to the first closing
    // bracket, so whatever follows in the message does not matter.
    const found = /\[routeName:\/company\] \[args:[^\]]*\]/.exec(message.text());
    if (found) routeLines.push(found[0]);
  });
  await openDirectory(app, backend);
  const [first] = await parkBodies(backend);
  // Filters not in use are sent as null and not left out, so both the number of keys and their
  // values are checked.
  expect(Object.keys(first)).toHaveLength(15);
  expect(Object.values(first).every((v) => v === null)).toBe(true);
  const [call] = await backend.calls(PARK_LIST);
  expect(call.query).toMatchObject({ page: '1', pageSize: '20' });
  await expect(directory(app).getByTestId('result-total')).toHaveText('45');

  const banner = directory(app).getByTestId('enterprise-banner');
  await expect(banner.locator('img')).not.toHaveCount(0);
  expect((await backend.calls('/clh/uc/api/sec/company-menu/company-info/listCapitalTopNCompanyInfo'))[0].query).toEqual({ n: '5' });

  // The wheel acts on what lies under the pointer, so the pointer is first put over the list.
  await app.mouse.move(180, 500);
  await app.mouse.wheel(0, 6000);
  await expect(parkRows(app)).toHaveAttribute('data-count', '40');
  // Reaching the end loads one further page: the query asks for page 2 once and does not repeat
  // page 1.
  expect((await backend.calls(PARK_LIST)).map((c) => c.query.page)).toEqual(['1', '2']);

  // The first banner entry is the sample users' company (the highest capital).
  await app.mouse.wheel(0, -20_000);
  await banner.click();
  // Console messages reach the test with a delay, hence the poll. Comparing the whole array also
  // shows that no other company was opened.
  await expect.poll(() => routeLines).toEqual([`[routeName:/company] [args:{id: ${CHEN_LAN}}]`]);
});

test('the sort chips cycle 1, 0, null and the other chip starts over', async ({ app, backend }) => {
  await openDirectory(app, backend);
  const time = directory(app).getByRole('button', { name: '成立时间' });
  const capital = directory(app).getByRole('button', { name: '注册资本' });
  for (let i = 0; i < 3; i++) {
    await time.click();
    // The load on opening is the first body, so after tap `i` there are `i + 2`. Waiting for each
    // one keeps the bodies in the order of the taps.
    await expect.poll(async () => (await parkBodies(backend)).length).toBe(i + 2);
  }
  await time.click();
  await capital.click();
  // One load, three taps of the cycle and these two make 6.
  await expect.poll(async () => (await parkBodies(backend)).length).toBe(6);
  const sorts = (await parkBodies(backend)).map((b) => [b.isRegTimeDesc, b.isRegCapitalDesc]);
  // `slice(1)` leaves out the load on opening. The last two pairs show the chips excluding each
  // other: the tap on capital puts the 1 there and sets time back to null.
  expect(sorts.slice(1)).toEqual([
    [1, null],
    [0, null],
    [null, null],
    [1, null],
    [null, 1],
  ]);
  await expect(capital).toHaveAttribute('aria-pressed', 'true');
  await expect(time).toHaveAttribute('aria-pressed', 'false');
});

test('park and industry light their cells and reach the body; taps above the industry panel do nothing', async ({
  app,
  backend,
}) => {
  await openDirectory(app, backend);
  await cell(app, 0).click();
  await app.getByTestId('park-panel').getByRole('button', { name: '九江临港新材料园' }).click();
  await expect(cell(app, 0)).toHaveText('九江临港新材料园');
  await expect(cell(app, 0)).toHaveAttribute('data-lit', 'true');
  await expect.poll(async () => (await parkBodies(backend)).at(-1)?.industrialParkId).toBe('1780000000000130003');

  await cell(app, 1).click();
  const panel = app.getByTestId('industry-panel');
  await panel.getByRole('button', { name: '新材料产业' }).click();
  // The first tap only selects the group and keeps the panel open; the choice takes effect with an
  // entry inside the group.
  await expect(panel.getByRole('button', { name: '新材料产业' })).toHaveAttribute('aria-pressed', 'true');
  // Above the panel's edge: the title bar and the filter bar take no tap while it is open.
  await app.mouse.click(200, 20);
  // The cell is covered while the panel is open, and a normal click would wait until it can
  // receive the tap. `force` sends the click anyway, which is the point of this step.
  await cell(app, 2).click({ force: true });
  await expect(panel).toBeVisible();
  await panel.getByRole('button', { name: '锂电新材料' }).click();
  await expect(panel).toHaveCount(0);
  await expect(cell(app, 1)).toHaveText('锂电新材料');
  // The park chosen before is still in the body, so a new filter adds to the earlier ones. The
  // levels below the chosen entry are sent as empty strings, not as null as in the first body.
  await expect.poll(async () => (await parkBodies(backend)).at(-1)).toMatchObject({
    industrialParkId: '1780000000000130003',
    category: '38101000',
    categoryBig: '38101003',
    categoryMiddle: '',
    categorySmall: '',
  });
  // Any number will do, zero included: the two filters together may match few companies or none.
  await expect(parkRows(app)).toHaveAttribute('data-count', /^\d+$/);

  // A tap on the dim layer closes without a choice: the cell keeps its title.
  await cell(app, 1).click();
  // Another group is selected, but no entry in it. Closing now has to drop that half-made choice.
  await panel.getByRole('button', { name: '电子信息产业' }).click();
  await app.mouse.click(180, 650);
  await expect(panel).toHaveCount(0);
  await expect(cell(app, 1)).toHaveText('锂电新材料');
});

test('more filters: the checks toast in order, three region levels, a tap above the sheet closes it', async ({
  app,
  backend,
}) => {
  await openDirectory(app, backend);
  await cell(app, 2).click();
  const sheet = app.locator('.bl-more');
  await expect(sheet.getByText('注册资本(万元)')).toBeVisible();
  await expect(sheet.getByTestId('chips-size').getByRole('button')).toHaveCount(5);
  const lowest = sheet.getByLabel('最低');
  const highest = sheet.getByLabel('最高');
  const ok = sheet.getByRole('button', { name: '确定' });

  // "1.5" breaks the format and the highest value is missing too. The toast names the missing
  // value, which shows that completeness is checked before the format.
  await lowest.fill('1.5');
  await ok.click();
  await expect(toast(app, '请输入自定义内容')).toBeVisible();
  await highest.fill('20');
  await ok.click();
  await expect(toast(app, '格式有误')).toBeVisible();
  // The highest value is still 20 from the step before, so both are filled in and well formed, and
  // the check of their order is reached: 100 is above 20.
  await lowest.fill('100');
  await ok.click();
  await expect(toast(app, '最高值不能小于最低值')).toBeVisible();
  await lowest.fill('20');
  await highest.fill('100');
  await sheet.getByRole('button', { name: '开始时间' }).click();
  // The sheet is confirmed without choosing a day, so it hands back the one it opens on, which the
  // check further down expects to be today.
  await app.locator('.qx-date-sheet__confirm').click();
  await ok.click();
  // The amounts 20 and 100 now pass, and a start date without an end date is what stops the form.
  await expect(toast(app, '请选择成立时间')).toBeVisible();
  // The date is worked out in the browser and from local parts, as the page's own time zone
  // decides which day is today. `toISOString` would give the UTC day, which differs around
  // midnight.
  const today = await app.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });
  await sheet.getByRole('button', { name: '结束时间' }).click();
  await app.locator('.qx-date-sheet__confirm').click();
  await expect(sheet.locator('.bl-more__day')).toHaveText([today, today]);

  // Regions: province, city, district.
  await sheet.getByRole('button', { name: '选择地区' }).click();
  await expect(app.getByTestId('city-column-0').getByRole('button').last()).toHaveText('全部区域');
  // Each choice fills the next column. No extra wait is needed, since a click waits until its
  // button is there.
  await app.getByTestId('city-column-0').getByRole('button', { name: '江西省' }).click();
  await app.getByTestId('city-column-1').getByRole('button', { name: '南昌市' }).click();
  await app.getByTestId('city-column-2').getByRole('button', { name: '红谷滩区' }).click();
  await expect(sheet.getByText('红谷滩区')).toBeVisible();
  await expect(sheet.getByRole('button', { name: '修改' })).toBeVisible();
  await sheet.getByTestId('chips-state').getByRole('button', { name: '在业' }).click();
  await ok.click();
  await expect(sheet).toHaveCount(0);
  await expect(cell(app, 2)).toHaveAttribute('data-lit', 'true');
  // The amounts go out as the typed strings, the three region levels as a single id, that of the
  // district, and the state as a code. The sort was not touched and stays null.
  await expect.poll(async () => (await parkBodies(backend)).at(-1)).toMatchObject({
    minRegCapitalNum: '20',
    maxRegCapitalNum: '100',
    regTimeStart: today,
    regTimeEnd: today,
    areaId: '360113000000',
    regStatusCategory: '20158322',
    isRegTimeDesc: null,
  });

  // The choices stay for the next opening; a tap above the filter bar closes without handing back.
  const count = (await parkBodies(backend)).length;
  await cell(app, 2).click();
  await expect(sheet.getByLabel('最低')).toHaveValue('20');
  await app.mouse.click(200, 20);
  await expect(sheet).toHaveCount(0);
  await expect(directory(app)).toBeVisible();
  // Closing by a tap outside sends nothing, so the number of requests is the same as before the
  // sheet was opened.
  expect((await parkBodies(backend)).length).toBe(count);
});

test('leaving the directory during a held region load leaves no overlay', async ({ app, backend }) => {
  await openDirectory(app, backend);
  await cell(app, 2).click();
  await app.getByRole('button', { name: '选择地区' }).click();
  await expect(app.getByTestId('city-column-0').getByRole('button', { name: '江西省' })).toBeVisible();
  const held: Route[] = [];
  // The handler keeps the route without answering, so the request stays pending. It is set up only
  // after the provinces are shown, otherwise their own load would be held as well.
  await app.route((url) => url.pathname === REGIONS, (route) => void held.push(route));
  await app.getByTestId('city-column-0').getByRole('button', { name: '江西省' }).click();
  await expect(app.getByTestId('page-loading')).toBeVisible();
  // The request has to be under way before going back, or the test would leave the page without a
  // load in progress.
  await expect.poll(() => held.length).toBe(1);
  await app.goBack();
  await app.goBack();
  await expect(directory(app)).toHaveCount(0);
  await expect(layer(app, '/home')).toBeVisible();
  // The request is still unanswered here, so the overlay has to go because the page was left, not
  // because the load ended.
  await expect(app.getByTestId('page-loading')).toHaveCount(0);
  // Gives up the held request at the end. The page may have cancelled it already, and the error
  // that `abort` would then raise is ignored.
  for (const route of held) await route.abort().catch(() => undefined);
});

test('the nationwide tab asks the default list with a bare keyword', async ({ app, backend }) => {
  await openDirectory(app, backend);
  const path = '/clh/uc/api/sec/company-menu/company-info/defaultSearchCompanyInfo';
  // The wait is started before the tap and awaited after it; started later, it could miss the
  // request.
  const request = app.waitForRequest((r) => new URL(r.url()).pathname === path);
  await directory(app).getByRole('tab', { name: '全国企业' }).click();
  // The raw address is compared because a parsed query gives an empty string for both `keyword`
  // and `keyword=`. The `$` makes sure nothing follows the bare name.
  expect((await request).url()).toMatch(/\?page=1&pageSize=20&keyword$/);
  expect((await request).postData()).toBe('{}');
  await expect(directory(app).locator('.qx-refresh__rows').nth(1)).toHaveAttribute('data-count', '20');
  expect(await backend.calls('/clh/uc/api/sec/company-menu/company-info/multiSearchTycCompanyInfo')).toHaveLength(0);
});
