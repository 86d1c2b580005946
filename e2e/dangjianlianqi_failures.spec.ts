/*
 * Crosses each page or action with a set of faults. Every test plans a fault for one path,
 * triggers the call, checks what the user sees, then tries again and expects success. Nothing
 * clears a fault in between: the tests count on it being used up by a single call. List pages go
 * through failWhile, while the actions are rows of a table run by one loop at the end. Calls that
 * never answer also need the page clock, installed before the page opens and moved on by hand.
 */
import type { Locator, Page } from '@playwright/test';
import type { FaultRule } from '../dev-backend/core/control.ts';
import { test, expect, type Backend } from './fixtures.ts';
import { agreedEarlier, draftAppeal, layer, openAppealCard, openAppeals, openTile, pullDown, toast } from './journeys.ts';
import { LIST_FAULTS, failedCall, runClockUntil, stopClock, type Fault } from './failure_rows.ts';

// The appeals and party-building pages when the back end fails, answers garbage or never answers:
// each shows what it is meant to, keeps what the user entered, and works once the fault is gone.

const APPEAL = '/clh/info/api/appeal/information-enterprise-appeal';
const APPEAL_LIST = `${APPEAL}/appealList`;
const CHAINS = '/clh/uc/api/link/industrial-chain-company/getChainListByCompany';
const UNIT_LIST = '/clh/uc/api/link/company-unit/getUnitListByCompany';
const UNIT_INFO = '/clh/uc/api/link/company-unit/getUnitInfo';
const LIGHTING = '厂区东侧园区三路夜间照明不足';

const home = (app: Page) => layer(app, '/home');
const appeals = (app: Page) => layer(app, '/qysq');
const release = (app: Page) => layer(app, '/qysqRelease');
const detail = (app: Page) => layer(app, '/qysqDetail');
const evaluation = (app: Page) => layer(app, '/qysqEvaluate');
const interconnection = (app: Page) => layer(app, '/qydqhl');
/**
 * The loaded rows are counted through the data-count attribute and not by counting elements.
 */
const rowCount = (scope: Locator) => scope.locator('.qx-refresh__rows');
const placeholder = (scope: Locator, status: string) => scope.locator(`.qx-empty[data-status="${status}"]`);
/**
 * Matches a toast with any text, for the checks that a failure shows none.
 */
const anyToast = (app: Page) => app.locator('.adm-toast-main');

test.beforeEach(async ({ app }) => agreedEarlier(app));

/**
 * Plans the fault for `path` and runs `open`, which sends it. A call that never answers is ended by
 * the client's time limit: the page's clock is stopped once the call is out, then moved on until
 * `ended` (what the user then sees).
 */
async function failWhile(
  app: Page,
  backend: Backend,
  path: string,
  fault: Fault,
  open: () => Promise<void>,
  ended: () => Promise<boolean>,
): Promise<void> {
  await backend.fail({ path, ...fault.rule });
  // The wait starts before open runs and is awaited after it. Started later, it would miss a
  // request sent while the page opens. Only the path is compared, so the query does not matter.
  const sent = app.waitForRequest((request) => new URL(request.url()).pathname === path);
  await open();
  await sent;
  // The other faults answer by themselves, and the caller's expectations wait for the result.
  if (!fault.hangs) return;
  await stopClock(app);
  await runClockUntil(app, ended);
}

test.describe('the appeal list', () => {
  for (const fault of LIST_FAULTS) {
    test(fault.name, async ({ app, backend }) => {
      if (fault.hangs) await app.clock.install();
      const failed = placeholder(appeals(app), 'fail');
      const open = async () => {
        await openTile(app, backend, '企业诉求');
        // Only a hanging call is sure to leave the loading state up long enough to be seen.
        if (fault.hangs) await expect(placeholder(appeals(app), 'loading')).toBeVisible();
      };
      await failWhile(app, backend, APPEAL_LIST, fault, open, () => failed.isVisible());
      // The layout's failure state with its retry; the list says nothing of its own.
      await expect(placeholder(appeals(app), 'fail')).toContainText('获取数据失败');
      await expect(appeals(app).locator('.qysq-card')).toHaveCount(0);
      await expect(anyToast(app)).toHaveCount(0);
      // The fault was spent on the first call, so this retry gets the real first page.
      await placeholder(appeals(app), 'fail').getByRole('button', { name: '点击刷新' }).click();
      await expect(rowCount(appeals(app))).toHaveAttribute('data-count', '20');
      await expect(appeals(app).locator('.qysq-card').first()).toContainText(LIGHTING);
    });
  }
});

test('the appeal list: a failed pull and a failed next page keep the rows; the next try loads', async ({ app, backend }) => {
  await openTile(app, backend, '企业诉求');
  const list = appeals(app);
  await expect(rowCount(list)).toHaveAttribute('data-count', '20');
  const first = list.locator('.qysq-card').first();
  await expect(first).toContainText(LIGHTING);
  // The box is null when the element is not visible; the pull then starts at 160 + 20 = 180.
  const box = await list.locator('.qx-refresh').boundingBox();
  // A function, because each wait settles once. It has to be called before the gesture that sends
  // the request.
  const answered = () => app.waitForResponse((response) => new URL(response.url()).pathname === APPEAL_LIST);

  await backend.fail({ path: APPEAL_LIST, status: 500 });
  let answer = answered();
  // Beside the cards: a card opens its appeal as soon as a finger is down on it.
  await pullDown(app, 5, (box?.y ?? 160) + 20);
  // The row count is 20 before the pull as well, so without waiting for the failed answer the next
  // check could pass too early.
  await answer;
  await expect(rowCount(list)).toHaveAttribute('data-count', '20');
  await expect(first).toContainText(LIGHTING);

  // The pull used up the first fault, so the next page needs one of its own.
  await backend.fail({ path: APPEAL_LIST, status: 500 });
  answer = answered();
  // The wheel acts on whatever is under the pointer, so the pointer is moved over the list first.
  await list.locator('.qx-refresh').hover();
  await app.mouse.wheel(0, 8000);
  await answer;
  await expect(list.getByText('加载失败')).toBeVisible();
  await expect(rowCount(list)).toHaveAttribute('data-count', '20');
  await app.mouse.wheel(0, 8000);
  // The second page adds 3 rows to the 20 kept, and the failed attempt added none.
  await expect(rowCount(list)).toHaveAttribute('data-count', '23');
  // In order: the opening, the failed pull, the failed next page and its repeat. Failed calls are
  // recorded too, and the repeat asks for page 2 again instead of skipping to 3.
  expect((await backend.calls(APPEAL_LIST)).map((c) => c.query.page)).toEqual(['1', '1', '2', '2']);
  await expect(anyToast(app)).toHaveCount(0);
});

test.describe("the interconnection page's unit list", () => {
  const panels = ['互联企业', '下级党组织', '所属党建联盟'];
  for (const fault of LIST_FAULTS) {
    test(fault.name, async ({ app, backend }) => {
      if (fault.hangs) await app.clock.install();
      // Nothing on the page tells that the call was given up; the browser does.
      const ended = failedCall(app, UNIT_LIST);
      await failWhile(app, backend, UNIT_LIST, fault, () => openTile(app, backend, '党企互联'), ended);
      const page = interconnection(app);
      // The page as it opened: no units, so no unit information is asked for.
      await expect(page.locator('.dj-header__subtitle')).toHaveText('互联网组织(0)');
      // The company's name is shown although the unit list failed; only the unit's own name below
      // stays empty.
      await expect(page.locator('.dj-header__name')).toHaveText('江西澄岚新材料科技有限公司');
      await expect(page.locator('.dqhl-selector__name')).toHaveText('');
      await expect(page.locator('.dj-person')).toHaveCount(0);
      for (const title of panels) {
        const panel = page.locator('.dj-panel').filter({ hasText: title });
        // The panels are opened one by one to bring their empty text on screen.
        await panel.locator('.adm-collapse-panel-header').click();
        await expect(panel.getByText('暂无数据', { exact: true })).toBeVisible();
      }
      await expect(anyToast(app)).toHaveCount(0);
      expect(await backend.calls(UNIT_INFO)).toHaveLength(0);

      // Opened again, the page shows the company's units.
      await app.goBack();
      // The old layer must be gone first, or the locator could still find it when the page is
      // opened again.
      await expect(page).toHaveCount(0);
      await home(app).locator('.home-menu__tile').filter({ hasText: '党企互联' }).click();
      await expect(page.locator('.dj-header__subtitle')).toHaveText('互联网组织(3)');
      await expect(page.locator('.dj-leaders')).toContainText('陈志强');
    });
  }
});

/** The back end refuses without a word, or the answer is no envelope at all. */
interface ActionFault {
  name: string;
  /**
   * The path is left out because each action row supplies its own.
   */
  rule: Omit<FaultRule, 'path'>;
  /** What the page shows: the fallback of the action, or the client's own text. */
  text?: string;
  /**
   * Tells the loop to install the clock and run it forward until the client gives up.
   */
  hangs?: boolean;
}

/**
 * An entry without a text expects the row's fallback, so the first fault gives 新增失败 for the new
 * appeal and 评价失败 for the evaluation. The other two give 网络异常 for every row.
 */
const ACTION_FAULTS: ActionFault[] = [
  { name: 'refused without a message', rule: { status: 200, body: '{"status":false}' } },
  { name: 'a 502', rule: { status: 502, body: '<html><body>Bad Gateway</body></html>' }, text: '网络异常' },
  { name: 'no answer at all', rule: { mode: 'hang' }, text: '网络异常', hangs: true },
];

/**
 * The loop calls arrive once, then act, kept, act again and succeeded. The second act starts from
 * the state that kept has just checked, so act must be repeatable from there without filling
 * anything in again.
 */
interface ActionRow {
  name: string;
  path: string;
  /** The action's own text for a failure without a message. */
  fallback: string;
  /** Opens the page and fills in what the action needs. */
  arrive(app: Page, backend: Backend): Promise<void>;
  act(app: Page): Promise<void>;
  /** Everything the user entered or saw is still there. */
  kept(app: Page): Promise<void>;
  succeeded(app: Page): Promise<void>;
}

/**
 * Shared by the draft, the check that it survives a failure and the check of the new card, so the
 * three cannot drift apart.
 */
const APPEAL_TEXT = '园区三路井盖缺失，夜间通行危险';

const actions: ActionRow[] = [
  {
    name: "the new appeal's chains",
    path: CHAINS,
    fallback: '获取产业链失败',
    arrive: async (app, backend) => {
      await openAppeals(app, backend);
      await appeals(app).getByRole('button', { name: '新增诉求' }).click();
      await release(app).getByText('链长', { exact: true }).click();
    },
    act: (app) => release(app).getByText('请选择所属产业链').click(),
    kept: async (app) => {
      // A failed load opens no picker at all, and the field keeps its prompt, which is what the
      // second act taps.
      await expect(app.getByRole('dialog', { name: '请选择所属产业链' })).toHaveCount(0);
      await expect(release(app).getByText('请选择所属产业链')).toBeVisible();
    },
    succeeded: async (app) => {
      const sheet = app.getByRole('dialog', { name: '请选择所属产业链' });
      await expect(sheet.getByRole('button')).toHaveText(['新材料产业链', '电子信息产业链', '数字经济产业链']);
    },
  },
  {
    name: 'the new appeal',
    path: `${APPEAL}/add`,
    fallback: '新增失败',
    arrive: (app, backend) => draftAppeal(app, backend, APPEAL_TEXT),
    act: (app) => release(app).getByRole('button', { name: '确认' }).click(),
    kept: async (app) => {
      await expect(release(app)).toBeVisible();
      await expect(release(app).getByPlaceholder('您可以在此处输入您的诉求...')).toHaveValue(APPEAL_TEXT);
      await expect(release(app).getByText('井盖现场.pdf')).toBeVisible();
    },
    succeeded: async (app) => {
      await expect(toast(app, '新增成功')).toBeVisible();
      await expect(release(app)).toHaveCount(0);
      // The new appeal has to come first in the list, not merely be somewhere in it.
      await expect(appeals(app).locator('.qysq-card').first()).toContainText(APPEAL_TEXT);
    },
  },
  {
    name: 'the evaluation',
    path: '/clh/info/api/appeal/information-enterprise-appeal-score/score',
    fallback: '评价失败',
    arrive: async (app, backend) => {
      await openAppeals(app, backend);
      await openAppealCard(app, LIGHTING);
      await detail(app).getByRole('button', { name: '评价' }).click();
      await evaluation(app).getByPlaceholder('请输入评价内容...').fill('维修很及时');
      // The fourth star fills four, which is the count that kept expects after a failure.
      await evaluation(app).getByAltText('4星').click();
    },
    act: (app) => evaluation(app).getByRole('button', { name: '确认' }).click(),
    kept: async (app) => {
      await expect(evaluation(app)).toBeVisible();
      await expect(evaluation(app).getByPlaceholder('请输入评价内容...')).toHaveValue('维修很及时');
      await expect(evaluation(app).locator('.qysq-stars img[data-filled="true"]')).toHaveCount(4);
    },
    succeeded: async (app) => {
      await expect(toast(app, '评价成功')).toBeVisible();
      await expect(evaluation(app)).toHaveCount(0);
      await expect(detail(app).locator('.qysq-detail__score')).toContainText('维修很及时');
    },
  },
  {
    name: 'the deletion of an appeal',
    path: `${APPEAL}/delete`,
    fallback: '未知错误',
    arrive: async (app, backend) => {
      await openAppeals(app, backend);
      await openAppealCard(app, '早晚高峰园区公交班次间隔过长');
    },
    // Both taps belong to the action, since the request goes out only after the confirmation. A
    // failure must therefore leave the page ready for the delete button to be tapped again.
    act: async (app) => {
      await detail(app).getByRole('button', { name: '删除' }).click();
      await app.getByRole('button', { name: '确认' }).click();
    },
    kept: async (app) => {
      await expect(detail(app).locator('.qysq-detail__baseInfo')).toContainText('早晚高峰园区公交班次间隔过长');
      await expect(detail(app).getByRole('button', { name: '删除' })).toBeVisible();
    },
    succeeded: async (app) => {
      await expect(toast(app, '删除成功')).toBeVisible();
      await expect(detail(app)).toHaveCount(0);
      await expect(appeals(app).locator('.qysq-card').filter({ hasText: '早晚高峰园区公交班次间隔过长' })).toHaveCount(0);
    },
  },
];

for (const row of actions) {
  test.describe(row.name, () => {
    for (const fault of ACTION_FAULTS) {
      test(fault.name, async ({ app, backend }) => {
        if (fault.hangs) await app.clock.install();
        await row.arrive(app, backend);
        // Planned after arrive, so nothing sent on the way to the page can use it up.
        await backend.fail({ path: row.path, ...fault.rule });
        const sent = app.waitForRequest((request) => new URL(request.url()).pathname === row.path);
        // Stopped before the action, so the client's time limit runs out only as runClockUntil
        // moves the time on.
        if (fault.hangs) await stopClock(app);
        await row.act(app);
        await sent;
        if (fault.hangs) await runClockUntil(app, () => toast(app, fault.text ?? row.fallback).isVisible());
        await expect(toast(app, fault.text ?? row.fallback)).toBeVisible();
        await row.kept(app);
        // The failure toast must be gone before the second try, so that what follows is not seen
        // alongside a leftover message.
        await expect(toast(app, fault.text ?? row.fallback)).toHaveCount(0);
        await row.act(app);
        await row.succeeded(app);
      });
    }
  });
}
