/*
 * Builds its tests from tables: each entry of lists is crossed with LIST_FAULTS, each entry of
 * fillIns with SAVE_FAULTS, and the report's save has faults of its own. A test reaches its page,
 * arms a failure with backend.fail, triggers the call, checks the page and then tries again.
 * Nothing resets the failure before the retry, so the tests rely on it being spent by one call.
 * For a fault that hangs, the app's clock is installed before the page is opened, and later
 * stopped and run forward until the client gives up.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, type Backend } from './fixtures.ts';
import { agreedEarlier, layer, openTile, pullDown, toast } from './journeys.ts';
import { LIST_FAULTS, failedCall, runClockUntil, stopClock, type Fault } from './failure_rows.ts';

// The quota, indicator and report pages when the back end fails, answers garbage or never answers:
// lists show their failure state and load on the retry; a save that fails keeps what was typed.

const QUOTA = '/clh/bus/api/quota';
const REPORT = '/clh/bus/api/report';

const cells = (scope: Locator) => scope.locator('.bm-cell');
const placeholder = (scope: Locator, status: string) => scope.locator(`.qx-empty[data-status="${status}"]`);
/**
 * Scoped to one route's layer, so a bar with the same class in another open layer is not matched.
 */
const bar = (app: Page, route: string) => layer(app, route).locator('.bm-bottom-bar');
const fillCard = (app: Page, route: string) => layer(app, route).locator('.bm-fill-card');
const dialog = (app: Page) => layer(app, 'fillInputDialog');
const sheet = (app: Page) => layer(app, 'recordHistory');
/**
 * Matches a toast whatever its text, so a count of 0 proves that the page stayed silent.
 */
const anyToast = (app: Page) => app.locator('.adm-toast-main');

test.beforeEach(async ({ app }) => agreedEarlier(app));

/** Opens a list from its tile and one of its cards. */
async function openCell(app: Page, backend: Backend, tile: string, route: string, name: string): Promise<void> {
  await openTile(app, backend, tile);
  await cells(layer(app, route)).filter({ hasText: name }).click();
}

interface ListRow {
  name: string;
  path: string;
  /** Where the list is, once it is opened. */
  scope(app: Page): Locator;
  /**
   * Steps that must come before the list can be opened. They run before the failure is armed, so
   * that it is left for the list's own call. Lists opened straight from a home tile have none.
   */
  arrive?(app: Page, backend: Backend): Promise<void>;
  /** Opens the list, which sends its first page. */
  open(app: Page, backend: Backend): Promise<void>;
  /** How many rows the first page gives. */
  rows: string;
}

const lists: ListRow[] = [
  {
    name: 'the quota list',
    path: `${QUOTA}/business-quota-company-info/getInfoListByCompany`,
    scope: (app) => layer(app, '//hgfw'),
    open: (app, backend) => openTile(app, backend, '合规服务'),
    rows: '20',
  },
  {
    name: 'the indicator list',
    path: `${QUOTA}/business-quota-individual-info/queryFillContentPage`,
    scope: (app) => layer(app, '/zbtb'),
    open: (app, backend) => openTile(app, backend, '指标填报'),
    rows: '5',
  },
  {
    name: 'the report list',
    path: `${REPORT}/business-digit-report-receive/listInfo`,
    scope: (app) => layer(app, '/qyszbb'),
    open: (app, backend) => openTile(app, backend, '数字报表'),
    rows: '6',
  },
  {
    name: "a quota's fill-in history",
    path: `${QUOTA}/business-quota-company-history/getHistoryList`,
    scope: sheet,
    arrive: (app, backend) => openCell(app, backend, '合规服务', '//hgfw', '工业固体废物综合利用率'),
    open: (app) => bar(app, '/heguifuwu_detail').getByRole('button', { name: '填报记录' }).click(),
    rows: '2',
  },
  {
    name: "an indicator's fill-in history",
    path: `${QUOTA}/business-quota-individual-info/queryFillHisPage/1780000000000860002`,
    scope: sheet,
    // The path above ends in an id, so this card must be the one whose history is requested under
    // that id. With another id the wait for the request would run into its timeout.
    arrive: (app, backend) => openCell(app, backend, '指标填报', '/zbtb', '个人安全培训学时'),
    open: (app) => bar(app, '/zhibiaotianbao_detail').getByRole('button', { name: '填报记录' }).click(),
    rows: '2',
  },
];

for (const row of lists) {
  test.describe(row.name, () => {
    for (const fault of LIST_FAULTS) {
      test(fault.name, async ({ app, backend }) => {
        // The fake clock has to be in place before the app sets its timers; a time limit started
        // on the real clock could not be run forward.
        if (fault.hangs) await app.clock.install();
        await row.arrive?.(app, backend);
        await backend.fail({ path: row.path, ...fault.rule });
        // The wait starts before the list is opened, because a request sent during the opening
        // would otherwise be missed. Comparing only the pathname leaves out the query, such as the
        // page number.
        const sent = app.waitForRequest((request) => new URL(request.url()).pathname === row.path);
        await row.open(app, backend);
        await sent;
        if (fault.hangs) {
          // Still loading when the call is out; only the client's time limit ends it.
          await expect(placeholder(row.scope(app), 'loading')).toBeVisible();
          // Until here the opening goes on in normal time. From now on runClockUntil moves the
          // time, so the test need not sit through the client's limit.
          await stopClock(app);
          await runClockUntil(app, () => placeholder(row.scope(app), 'fail').isVisible());
        }
        await expect(placeholder(row.scope(app), 'fail')).toContainText('获取数据失败');
        // A failed first page must not pass for an empty list, so the rows' container may not be
        // there at all.
        await expect(row.scope(app).locator('.qx-refresh__rows')).toHaveCount(0);
        await expect(anyToast(app)).toHaveCount(0);
        // The failure was used up by the first call, so this click gets the real first page.
        await placeholder(row.scope(app), 'fail').getByRole('button', { name: '点击刷新' }).click();
        await expect(row.scope(app).locator('.qx-refresh__rows')).toHaveAttribute('data-count', row.rows);
      });
    }
  });
}

const FIRST_QUOTA = '单位工业增加值能耗';

test('the quota list: a failed pull and a failed next page keep the rows; the next try loads', async ({ app, backend }) => {
  // Ties the test to the table's order: the quota list must stay the first entry.
  const path = lists[0].path;
  await openTile(app, backend, '合规服务');
  const scope = layer(app, '//hgfw');
  const rows = scope.locator('.qx-refresh__rows');
  await expect(rows).toHaveAttribute('data-count', '20');
  const first = cells(scope).first();
  await expect(first).toContainText(FIRST_QUOTA);
  // A function, not one promise, since each step needs a fresh wait. Call it before the action and
  // await the result after it, or a quick answer is missed.
  const answered = () => app.waitForResponse((response) => new URL(response.url()).pathname === path);

  await backend.fail({ path, status: 500 });
  let answer = answered();
  const box = await scope.locator('.qx-refresh').boundingBox();
  // The pull is given a height 20 pixels below the top of the list. If the box is null, the
  // fallback gives 160 + 20 = 180.
  await pullDown(app, 5, (box?.y ?? 160) + 20);
  await answer;
  await expect(rows).toHaveAttribute('data-count', '20');
  await expect(first).toContainText(FIRST_QUOTA);

  // The pull spent the first failure, so the next page needs one of its own.
  await backend.fail({ path, status: 500 });
  answer = answered();
  // Wheel events go to whatever lies under the pointer, so the mouse must be over the list first.
  await scope.locator('.qx-refresh').hover();
  await app.mouse.wheel(0, 8000);
  await answer;
  await expect(scope.getByText('加载失败')).toBeVisible();
  await expect(rows).toHaveAttribute('data-count', '20');
  // Scrolling again is the retry. The second page brings the remaining 5 rows, 20 + 5 = 25.
  await app.mouse.wheel(0, 8000);
  await expect(rows).toHaveAttribute('data-count', '25');
  // Page 1 for the opening, 1 for the failed pull, 2 for the failed next page and 2 again for the
  // retry. A failed page must not move the counter on, or its rows would be skipped.
  expect((await backend.calls(path)).map((c) => c.query.page)).toEqual(['1', '1', '2', '2']);
  await expect(anyToast(app)).toHaveCount(0);
});

/**
 * The third case looks like a success by both its HTTP code and its status field; only the result
 * tells that nothing was saved.
 */
const SAVE_FAULTS: Fault[] = [
  { name: 'refused without a message', rule: { status: 200, body: '{"status":false}' } },
  { name: 'a 502', rule: { status: 502, body: '<html><body>Bad Gateway</body></html>' } },
  { name: 'a success whose result is not true', rule: { status: 200, body: '{"status":true,"result":false}' } },
  { name: 'no answer at all', rule: { mode: 'hang' }, hangs: true },
];

/**
 * The card named by cell must start without a value: the test expects the fill card to be empty
 * after the failed save and to show 12.5 only after the second one.
 */
const fillIns = [
  {
    name: 'a quota',
    path: `${QUOTA}/business-quota-company-history/saveQuotaHistory`,
    tile: '合规服务',
    list: '//hgfw',
    detail: '/heguifuwu_detail',
    cell: '单位工业增加值能耗',
  },
  {
    name: 'an indicator',
    path: `${QUOTA}/business-quota-individual-info/addIndividualInfo`,
    tile: '指标填报',
    list: '/zbtb',
    detail: '/zhibiaotianbao_detail',
    cell: '差旅费用占比',
  },
];

for (const row of fillIns) {
  test.describe(`the fill-in of ${row.name}`, () => {
    for (const fault of SAVE_FAULTS) {
      test(fault.name, async ({ app, backend }) => {
        if (fault.hangs) await app.clock.install();
        await openCell(app, backend, row.tile, row.list, row.cell);
        await bar(app, row.detail).getByRole('button', { name: '填报' }).click();
        const field = dialog(app).getByPlaceholder('请输入填报数据');
        // Types key by key, so that the field handles each character as it would from a user; fill
        // would set the whole value at once.
        await field.pressSequentially('12.5');
        await backend.fail({ path: row.path, ...fault.rule });
        // A hanging call never gets here with its answer, and then this promise is not awaited;
        // the response to the second save settles it.
        const answered = app.waitForResponse((response) => new URL(response.url()).pathname === row.path);
        const failed = failedCall(app, row.path);
        // Stopped before the click, so the call's time limit begins on a clock that only the test
        // moves.
        if (fault.hangs) await stopClock(app);
        await dialog(app).getByRole('button', { name: '确认' }).click();
        // The dialog says nothing of a failure: the call's own end is what there is to wait for.
        if (fault.hangs) await runClockUntil(app, failed);
        else await answered;
        // The dialog stays with the typed value and says nothing; the page is unchanged.
        await expect(dialog(app)).toBeVisible();
        await expect(field).toHaveValue('12.5');
        await expect(anyToast(app)).toHaveCount(0);
        await expect(fillCard(app, row.detail)).toContainText('暂无填报数据');

        // Nothing is typed again: the second save must send the value that the dialog kept.
        await dialog(app).getByRole('button', { name: '确认' }).click();
        await expect(toast(app, '填报数据成功')).toBeVisible();
        await expect(dialog(app)).toHaveCount(0);
        await expect(fillCard(app, row.detail)).toContainText('12.5');
        // One failed call and one retry. A third would mean that the client repeats a save on its
        // own.
        expect(await backend.calls(row.path)).toHaveLength(2);
      });
    }
  });
}

test.describe('the save of a report', () => {
  const FORM = '/qyszbb_detail';
  const form = (app: Page) => layer(app, FORM);
  const field = (app: Page, label: string) => form(app).getByLabel(label, { exact: true });
  // The text is the toast to expect: the back end's message where it sends one, otherwise a
  // default. A 502 and a missing answer share the same words.
  const faults: Array<Fault & { text: string }> = [
    { name: 'refused without a message', rule: { status: 200, body: '{"status":false}' }, text: '提交失败' },
    { name: 'refused with a message', rule: { status: 200, body: '{"status":false,"msg":"报表已截止"}' }, text: '报表已截止' },
    { name: 'a 502', rule: { status: 502, body: '<html><body>Bad Gateway</body></html>' }, text: '网络异常' },
    { name: 'no answer at all', rule: { mode: 'hang' }, text: '网络异常', hangs: true },
  ];
  for (const fault of faults) {
    test(fault.name, async ({ app, backend }) => {
      const write = `${REPORT}/business-digit-report-receive/writeReport`;
      if (fault.hangs) await app.clock.install();
      await openCell(app, backend, '数字报表', '/qyszbb', '企业用工情况统计表');
      await field(app, '在岗职工人数').pressSequentially('123');
      await field(app, '填报人').fill('陈志强');
      await backend.fail({ path: write, ...fault.rule });
      const sent = app.waitForRequest((request) => new URL(request.url()).pathname === write);
      if (fault.hangs) await stopClock(app);
      await bar(app, FORM).getByRole('button', { name: '确认' }).click();
      // Waits for the request, not the response, because the hanging case never gets a response.
      await sent;
      if (fault.hangs) await runClockUntil(app, () => toast(app, fault.text).isVisible());
      await expect(toast(app, fault.text)).toBeVisible();
      await expect(form(app)).toBeVisible();
      await expect(field(app, '在岗职工人数')).toHaveValue('123');
      await expect(field(app, '填报人')).toHaveValue('陈志强');
      // The form must not stay locked after a failed save, or the user could not correct it.
      await expect(field(app, '在岗职工人数')).toBeEditable();

      await bar(app, FORM).getByRole('button', { name: '确认' }).click();
      await expect(form(app)).toHaveCount(0);
      const state = cells(layer(app, '/qyszbb')).filter({ hasText: '企业用工情况统计表' }).locator('.bm-report-state');
      await expect(state).toHaveText('已填报');
      // Both bodies must be equal, which shows that the failure changed nothing in the form.
      // Columns left blank are sent as null and keep their place, so the number stays first and
      // the name fourth.
      expect((await backend.calls(write)).map((c) => JSON.parse(c.body) as { columnValueList: unknown }).map((b) => b.columnValueList)).toEqual([
        ['123', null, null, '陈志强'],
        ['123', null, null, '陈志强'],
      ]);
    });
  }
});
